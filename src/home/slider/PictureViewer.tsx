/*
 * Shows one picture, fitted whole, on a backdrop inside a modal with a close button on top. It
 * holds no open or closed state: the button and the modal's own close request both call `onClose`,
 * and the parent must then stop rendering it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/core/colors';
import { AppModal } from '@/core/views/AppModal';
import { imageBanner } from '@/core/views/Banner';
import { Entypo } from '@/core/views/icons';
import { ImageCache } from '@/core/views/ImageCache';
import { Touchable } from '@/core/views/Touchable';

export function PictureViewer({ uri, onClose }: { uri: string; onClose: () => void }) {
  // The button is positioned absolutely, so it needs the inset to stay clear of the status bar or
  // notch.
  const { top } = useSafeAreaInsets();

  return (
    <AppModal animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="picture-viewer">
        <ImageCache uri={uri} style={styles.picture} />
        <Touchable accessibilityLabel="بستن تصویر" style={[styles.close, { top }]} onPress={onClose}>
          <Entypo name="cross" size={30} color={colors.white} />
        </Touchable>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black },
  picture: imageBanner('contain'),
  close: { position: 'absolute', right: 0, padding: 16 },
});
