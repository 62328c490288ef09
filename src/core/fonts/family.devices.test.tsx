/*
 * Opens the Category page, collects the font family of each rendered Text, and compares the names
 * with those in the families table.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import families from '@/assets/fonts/families.json';
import { openApp } from '@test/app';
import { device } from '@test/device';

test('texts and icons name their fonts as the device knows them', async () => {
  await openApp('Category');
  const named = screen
    .UNSAFE_getAllByType(Text)
    .map(({ props }) => StyleSheet.flatten(props.style).fontFamily);
  // iOS knows a font by its face, the table's value; elsewhere the family name, the table's key,
  // is used.
  const known = device === 'ios' ? Object.values(families) : Object.keys(families);
  // Both stand for the platform's own font.
  expect(new Set(named.filter((name) => !known.includes(name)))).toEqual(new Set([undefined, 'OpenSans']));
});
