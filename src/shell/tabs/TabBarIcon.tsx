import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { Touchable } from '@/core/views/Touchable';

interface Props {
  icon: ImageSourcePropType;
  tintColor: string;
  css?: ImageStyle;
}

export function PlainTabBarIcon({ icon, tintColor, css }: Props) {
  return <Image source={icon} tintColor={tintColor} style={[styles.icon, css]} testID="tab-icon" />;
}

/** An icon that takes a press itself. Screen readers get the tab around it, which leads to the same place. */
export function TabBarIcon({ onPress, ...picture }: Props & { onPress: () => void }) {
  return (
    <Touchable accessibilityRole="none" accessible={false} aria-hidden focusable={false} onPress={onPress}>
      <PlainTabBarIcon {...picture} />
    </Touchable>
  );
}

const styles = StyleSheet.create({ icon: { width: 20, height: 20, resizeMode: 'contain' } });
