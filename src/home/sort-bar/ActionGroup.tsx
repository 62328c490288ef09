import { Fragment } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Touchable } from '@/core/views/Touchable';
import type { ActionSheetItem } from './ActionSheetItem';
import { actionSheetStyles as styles } from './actionSheetStyles';

export interface RowLook {
  /** The title of the row that is marked as active. */
  defaultValue?: string;
  /** Laid over every row. */
  textViewStyle?: StyleProp<ViewStyle>;

  // Each replaces the sheet's own style for the items of that `actionStyle`.
  defaultTextStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  destructiveTextStyle?: StyleProp<TextStyle>;
}

function titleStyle({ title, actionStyle }: ActionSheetItem, look: RowLook) {
  if (title === look.defaultValue) return styles.activeTextStyle;
  return actionStyle && (look[`${actionStyle}TextStyle`] ?? styles[`${actionStyle}TextStyle`]);
}

interface Props {
  items: ActionSheetItem[];
  look: RowLook;
  separateColor: string;
  onChoose: (item: ActionSheetItem) => void;
}

/** Rows of an action sheet, with a line between every two. */
export function ActionGroup({ items, look, separateColor, onChoose }: Props) {
  return items.map((item, index) => (
    <Fragment key={index}>
      {index > 0 && <View style={[styles.line, { backgroundColor: separateColor }]} />}
      <Touchable
        accessibilityLabel={item.accessibilityLabel}
        style={[styles.item, look.textViewStyle, item.textViewStyle]}
        onPress={() => onChoose(item)}
      >
        <Text style={[styles.defaultTextStyle, titleStyle(item, look)]}>{item.title}</Text>
      </Touchable>
    </Fragment>
  ));
}
