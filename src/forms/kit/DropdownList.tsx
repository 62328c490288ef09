/*
 * Draws the open list of a dropdown in a modal, at a place worked out from the button's position
 * in the window. A full-screen pressable lies beneath the menu, so a tap outside closes it. The
 * list holds no state: the parent owns the anchor and the answer, and a new anchor moves the list.
 */
import { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppModal } from '@/core/views/AppModal';
import { Touchable } from '@/core/views/Touchable';
import type { Answer, Choice } from './choices';
import { formStyles, ITEM_HEIGHT } from './formStyles';

const GAP = 4;

/** Ends in half an item, which shows that there are more. */
const MAX_HEIGHT = 7.5 * ITEM_HEIGHT;

/** Under the button, unless the list does not fit there and has more room above. */
function usePlacement({ x, y, width, height }: LayoutRectangle, itemCount: number) {
  const window = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // Both rooms lose the gap twice: once between button and list, once between list and the edge of
  // the usable window.
  const above = y - insets.top - 2 * GAP;
  const below = window.height - insets.bottom - (y + height) - 2 * GAP;

  // With no insets, a window of 844 and a button 50 high at y 540, there is 246 below and 532
  // above. Twelve items want 345, so the list goes above with `bottom` 308; three want 138 and
  // stay below. Having `above` in the minimum keeps the list below when neither side suffices but
  // below is at least as roomy.
  return below >= Math.min(itemCount * ITEM_HEIGHT, MAX_HEIGHT, above)
    ? { left: x, width, top: y + height + GAP, maxHeight: Math.min(below, MAX_HEIGHT) }
    : { left: x, width, bottom: window.height - y + GAP, maxHeight: Math.min(above, MAX_HEIGHT) };
}

interface Props {
  anchor: LayoutRectangle;
  data: Choice[];
  answer: Answer;
  onSelect: (index: number) => void;
  onClose: () => void;
}

export function DropdownList({ anchor, data, answer, onSelect, onClose }: Props) {
  const list = useRef<ScrollView>(null);
  const placement = usePlacement(anchor, data.length);

  // Runs once the chosen row knows its offset, and brings it near the middle: at offset 230 in a
  // list of 345 it scrolls to 57.5. For the first rows the difference is negative, hence the 0.
  const revealChosen = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    list.current?.scrollTo({ y: Math.max(0, layout.y - placement.maxHeight / 2), animated: false });

  return (
    <AppModal onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="بستن فهرست"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View role="menu" testID="dropdown-list" style={[formStyles.dropdownMenuStyle, placement]}>
        <ScrollView ref={list} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {data.map(({ title }, index) => (
            <Touchable
              key={title}
              accessibilityRole="menuitem"
              aria-selected={index === answer}
              style={[formStyles.dropdownItemStyle, index === answer && formStyles.dropdownItemChosen]}
              onLayout={index === answer ? revealChosen : undefined}
              onPress={() => {
                onSelect(index);
                onClose();
              }}
            >
              <Text style={formStyles.dropdownItemTxtStyle}>{title}</Text>
            </Touchable>
          ))}
        </ScrollView>
      </View>
    </AppModal>
  );
}
