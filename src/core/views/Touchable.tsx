import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** A button that dims while pressed. One that shows no text needs an `accessibilityLabel`. */
export function Touchable(props: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" {...props} />;
}
