/*
 * Makes an icon pressable beyond its edges and gives it a spoken name. The caller's icon props
 * follow the default colour, so a `color` among them wins.
 */
import type { ComponentProps } from 'react';
import { colorTokens } from '@/core/colors';
import { Ionicons } from '@/core/views/icons';
import { Touchable } from '@/core/views/Touchable';

export type IconProps = ComponentProps<typeof Ionicons>;

interface Props extends IconProps {
  /** For screen readers. */
  label: string;
  onPress: () => void;
}

export function IconButton({ label, onPress, ...icon }: Props) {
  return (
    <Touchable accessibilityLabel={label} hitSlop={12} onPress={onPress}>
      <Ionicons color={colorTokens['coolGray.800']} {...icon} />
    </Touchable>
  );
}
