/*
 * Draws a picture cut to a circle, or a plain tinted disc while the address is empty.
 */
import { Image } from 'react-native';

export function Portrait({ uri, size }: { uri: string; size: number }) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      resizeMethod="resize"
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: '#dde5e8' }}
    />
  );
}
