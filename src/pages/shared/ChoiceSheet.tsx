/*
 * Shows a titled sheet with two picture choices at the bottom of the screen, over a dimmed page.
 * Whether it is open is up to the parent, which passes `open` and must clear it in `onClose`. The
 * cross and the modal's close request call `onClose`; a touch on the dimmed area has no handler.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';
import { AppModal } from '@/core/views/AppModal';
import { Touchable } from '@/core/views/Touchable';
import { PictureTile, type Tile } from './PictureTile';

interface Props {
  open: boolean;
  title: string;
  /**
   * Exactly two, each with every field of a tile filled in. The labels serve as keys and must
   * differ.
   */
  options: [Required<Tile>, Required<Tile>];
  onClose: () => void;
}

/** A bottom sheet with two choices. Choosing one does not close it: that is its page's business. */
export function ChoiceSheet({ open, title, options, onClose }: Props) {
  // A modal lies over every screen, so it would cover the one that an option has opened.
  const focused = useIsFocused();
  // Added to the panel's bottom padding to keep the choices clear of the system's bar: an inset of
  // 34 gives 34 + 24 = 58.
  const { bottom } = useSafeAreaInsets();

  // Losing focus hides the sheet but leaves `open` as it was, so it shows again on return unless
  // the page has cleared it.
  return (
    <AppModal visible={open && focused} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID="choice-sheet" style={[styles.panel, { paddingBottom: bottom + 24 }]}>
          <Touchable accessibilityLabel="بستن" hitSlop={8} style={styles.close} onPress={onClose}>
            <Text allowFontScaling={false} style={styles.cross}>
              ×
            </Text>
          </Touchable>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <View style={styles.options}>
            {options.map((option) => (
              <PictureTile key={option.label} {...option} pictureSize={80} style={styles.option} />
            ))}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * 'flex-end' pushes the panel to the bottom of the full-screen backdrop. Two options of 136 and
 * the panel's side padding take 272 + 24 = 296, which fits a screen 320 wide, and 'space-around'
 * shares out the rest.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { padding: 12, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: colors.white },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eceff1',
  },
  cross: { fontSize: 22, color: colors.ink },
  title: {
    marginBottom: 20,
    fontFamily: AppConstants.vazirBold,
    fontSize: 17,
    color: colors.ink,
    textAlign: 'center',
  },
  options: { flexDirection: 'row', justifyContent: 'space-around' },
  option: { width: 136, paddingVertical: 14, gap: 10, borderRadius: 16, backgroundColor: '#eef8f8' },
});
