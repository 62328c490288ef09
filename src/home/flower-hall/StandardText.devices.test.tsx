/*
 * Checks the base text's defaults and how a caller's props override them. The expected side of the
 * cut follows `device`, so the same test holds in a mirrored layout and in an ordinary one.
 */
import { render, screen } from '@testing-library/react-native';
import { device } from '@test/device';
import { StandardText } from './StandardText';

test('it keeps to one unscaled line, cut at the side that the layout gives', () => {
  render(<StandardText>text</StandardText>);
  expect(screen.getByText('text').props).toMatchObject({
    numberOfLines: 1,
    allowFontScaling: false,
    ellipsizeMode: device === 'mirrored' ? 'head' : 'tail',
  });
});

test('what the caller gives wins, and the rest of the base style stays', () => {
  render(
    <StandardText numberOfLines={2} allowFontScaling style={{ fontSize: 9 }} testID="own">
      text
    </StandardText>,
  );
  expect(screen.getByTestId('own').props).toMatchObject({ numberOfLines: 2, allowFontScaling: true });
  // The caller's 9 comes later in the style array than the base 18 and replaces it.
  expect(screen.getByTestId('own')).toHaveStyle({ fontSize: 9, fontWeight: '600' });
});
