/*
 * Lays a spinner over a translucent white backdrop while the store reports loading, and draws
 * nothing otherwise. Both the flag and the opacity are read from the store.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { colors } from '@/core/colors';
import { connectToStore } from '@/core/store/connectToStore';
import { createLoadingSelector, createOpacitySelector } from '@/core/store/selectors';

/**
 * The default covers an undefined opacity; a given 1 hides the page beneath completely.
 */
function Overlay({ loading, opacity = 0.6 }: { loading: boolean; opacity?: number }) {
  if (!loading) return null;
  // The opacity is on the backdrop, a sibling of the spinner, because on the layer it would fade
  // the spinner too.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="loading">
      <View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} testID="loading-backdrop" />
      <ActivityIndicator />
    </View>
  );
}

const selectLoading = createLoadingSelector();
const selectOpacity = createOpacitySelector();

export const Loading = connectToStore(Overlay, (state) => ({
  loading: selectLoading(state),
  opacity: selectOpacity(state),
}));

const styles = StyleSheet.create({
  // It comes before the navigator, which would otherwise be drawn over it.
  layer: { zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.white },
});
