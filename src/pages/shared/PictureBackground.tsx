import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageCache } from '@/core/views/ImageCache';

interface Props {
  uri: string;
  /** Darkens the picture, so that white text can stand on it. */
  veiled?: boolean;
  children: ReactNode;
}

/** A page over a picture that covers it and stays still while the page scrolls. */
export function PictureBackground({ uri, veiled, children }: Props) {
  return (
    <View style={styles.page}>
      <ImageCache uri={uri} style={StyleSheet.absoluteFill} />
      <View style={[styles.content, veiled && styles.veil]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The colour keeps the page readable until the picture arrives, and if it never does.
  page: { flex: 1, backgroundColor: '#8fc7c5' },
  content: { flex: 1 },
  veil: { backgroundColor: 'rgba(0,0,0,0.55)' },
});
