/*
 * Fills the space it is given with a centred spinner and a line of text saying that loading is
 * under way.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';

export function LoadingBlock() {
  return (
    <View style={styles.block}>
      <ActivityIndicator size="large" color={colors.main} />
      <Text style={styles.text}>در حال بارگذاری...</Text>
    </View>
  );
}

/**
 * `flex: 1` centres the block within the height of its parent, so the parent must have a height to
 * share.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { fontFamily: AppConstants.vazirRegular, fontSize: 16, color: '#555', textAlign: 'center' },
});
