import type { StyleProp, ViewStyle } from 'react-native';

export interface ActionSheetItem {
  title: string;
  /** "cancel" also moves the item to the group at the foot. Absent for a plain row. */
  actionStyle?: 'default' | 'cancel' | 'destructive';
  textViewStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Choosing such an item is not reported. */
  isCancel?: boolean;
}
