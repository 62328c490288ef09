/*
 * Greets the user with a translated heading and message. The column takes 0.9 of the free height
 * when nothing beside it grows, so the centred texts sit slightly above the middle.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from './controls/Text';
import { useTranslate } from './useTranslate';

export function AdvertismentScreen() {
  const t = useTranslate();
  return (
    <View style={styles.column}>
      <Text bold accessibilityRole="header" style={[styles.text, styles.heading]}>
        {` ${t('::Welcome')}`}
      </Text>
      <Text style={styles.text}>{t('::LongWelcomeMessage')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 0.9, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  text: { textAlign: 'center', marginBottom: 5 },
  heading: { fontSize: 26 },
});
