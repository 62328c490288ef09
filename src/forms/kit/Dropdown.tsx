import { use, useEffect, useRef, useState } from 'react';
import { Keyboard, Text, View, type LayoutRectangle } from 'react-native';
import { MaterialCommunityIcons } from '@/core/views/icons';
import { Touchable } from '@/core/views/Touchable';
import type { Answer, Choice } from './choices';
import { DropdownList } from './DropdownList';
import { ScrolledContext } from './FormScrollView';
import { dropdownButtonArrowStyle, formStyles } from './formStyles';

export interface DropdownProps {
  /** What screen readers call it. */
  label: string;
  emptyText: string;
  data: Choice[];
  answer: Answer;
  onSelect: (index: number) => void;
}

export function Dropdown({ label, emptyText, data, answer, onSelect }: DropdownProps) {
  const button = useRef<View>(null);
  /** Where the button stands in the window, while the list is open. */
  const [anchor, setAnchor] = useState<LayoutRectangle>();
  const chosen = answer === '' ? undefined : data[answer];

  const isOpen = anchor !== undefined;
  const scrolled = use(ScrolledContext);

  // The keyboard goes only after the list has opened, and the rows may then slide down.
  useEffect(() => {
    if (!isOpen) return;
    return scrolled.subscribe(() =>
      button.current?.measureInWindow((x, y) => setAnchor((last) => last && { ...last, x, y })),
    );
  }, [isOpen, scrolled]);

  function open() {
    // Or the field would take the focus back afterwards, and scroll the form away from this row.
    Keyboard.dismiss();
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }

  return (
    <View ref={button}>
      <Touchable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        aria-valuetext={chosen?.title}
        aria-expanded={isOpen}
        style={formStyles.dropdownButtonStyle}
        onPress={open}
      >
        <MaterialCommunityIcons name={anchor ? 'chevron-up' : 'chevron-down'} {...dropdownButtonArrowStyle} />
        <Text style={formStyles.dropdownButtonTxtStyle}>{chosen?.title ?? emptyText}</Text>
      </Touchable>
      {anchor && (
        <DropdownList
          anchor={anchor}
          data={data}
          answer={answer}
          onSelect={onSelect}
          onClose={() => setAnchor(undefined)}
        />
      )}
    </View>
  );
}
