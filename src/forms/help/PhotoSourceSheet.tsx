/*
 * Offers the camera or the gallery in a panel at the foot of the screen. A choice is first
 * remembered, then the sheet is asked to close, and only then is the choice handed to the caller,
 * at once or after the dismissal, depending on the platform.
 */
import { useRef } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppModal } from '@/core/views/AppModal';
import { MaterialIcons } from '@/core/views/icons';
import { Touchable } from '@/core/views/Touchable';
import { photoStyles as styles } from './photoStyles';
import type { PhotoSource } from './pickPhotos';

/**
 * The source is at once the value handed over, the React key and the text on the button. The const
 * assertion keeps the literal types that the icon's name and the callback need.
 */
const sources = [
  { source: 'Camera', glyph: 'photo-camera' },
  { source: 'Gallery', glyph: 'photo-library' },
] as const;

interface Props {
  /**
   * The caller owns this state; the sheet closes only when onClose makes it false.
   */
  visible: boolean;
  onClose: () => void;
  onChoose: (source: PhotoSource) => void;
}

export function PhotoSourceSheet({ visible, onClose, onChoose }: Props) {
  const { bottom } = useSafeAreaInsets();
  // A ref, because the choice must last until the dismissal and nothing drawn depends on it.
  const chosen = useRef<PhotoSource>(null);

  // Clearing the choice makes a second call harmless, and keeps a later dismissal without a choice
  // from repeating the last pick.
  function handOver() {
    if (chosen.current) onChoose(chosen.current);
    chosen.current = null;
  }

  function choose(source: PhotoSource) {
    chosen.current = source;
    onClose();
    // iOS would present the picker on the closing sheet and take both away, so there it waits for `onDismiss`.
    if (Platform.OS !== 'ios') handOver();
  }

  return (
    <AppModal visible={visible} animationType="fade" onRequestClose={onClose} onDismiss={handOver}>
      <Pressable accessibilityRole="button" accessibilityLabel="بستن" style={styles.veil} onPress={onClose} />
      <View style={[styles.panel, { paddingBottom: bottom }]}>
        <Text style={styles.title}>انتخاب عکس</Text>
        <View style={styles.sources}>
          {sources.map(({ source, glyph }) => (
            <Touchable key={source} style={styles.source} onPress={() => choose(source)}>
              <MaterialIcons name={glyph} size={30} color="grey" />
              <Text style={styles.sourceName}>{source}</Text>
            </Touchable>
          ))}
        </View>
      </View>
    </AppModal>
  );
}
