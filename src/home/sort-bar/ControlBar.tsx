/*
 * Draws a strip with a radio group of display modes, a filter button and a sort button, and holds
 * the action sheet that the sort button opens. The pressed mode lives in local state and changes
 * only how strongly the icons are drawn. The filter button passes its press to the owner, while
 * the sort button reaches the sheet through a ref. The platform decides which modes exist and how
 * the strip's edge looks.
 */
import { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import cardIcon from '@/assets/icon-card.png';
import filterIcon from '@/assets/icon-filter.png';
import gridIcon from '@/assets/icon-grid.png';
import listIcon from '@/assets/icon-list.png';
import sortIcon from '@/assets/sort.png';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';
import { Touchable } from '@/core/views/Touchable';
import { ActionSheet, type ActionSheetHandle } from './ActionSheet';
import type { ActionSheetItem } from './ActionSheetItem';

type DisplayMode = 'CardMode' | 'ListMode' | 'GridMode';

const isIOS = Platform.OS === 'ios';

/**
 * The order here is the order on screen. `icon` is a number because React Native turns an imported
 * picture into an asset id.
 */
const everyMode: { mode: DisplayMode; icon: number; label: string }[] = [
  { mode: 'CardMode', icon: cardIcon, label: 'نمایش کارتی' },
  { mode: 'ListMode', icon: listIcon, label: 'نمایش فهرستی' },
  { mode: 'GridMode', icon: gridIcon, label: 'نمایش جدولی' },
];
/**
 * Card mode is left out except on iOS, so other platforms show two buttons.
 */
const modes = everyMode.filter(({ mode }) => isIOS || mode !== 'CardMode');

/**
 * The last row goes to the foot group. With a separator of 1 the content is 4 * 60 + 3 hairlines +
 * 1 + 60, or 301 and three hairlines.
 */
const sortOptions: ActionSheetItem[] = [
  { title: 'مرتب سازی بر اساس قیمت' },
  { title: 'مرتب سازی براساس تاریخ' },
  { title: 'مرتب سازی بر اساس نام' },
  { title: 'مرتب سازی بر اساس نام' },
  { title: 'لغو', actionStyle: 'cancel', isCancel: true },
];

interface Props {
  isVisible: boolean;
  /** The list's category, which is the filter button's text. */
  name: string;
  openCategoryPicker: () => void;
}

/** The strip above a product list. Its sort choice and display mode are reported to nobody. */
export function ControlBar({ isVisible, name, openCategoryPicker }: Props) {
  // Null until the sheet has mounted, hence the optional call in the sort button.
  const sheet = useRef<ActionSheetHandle>(null);
  // Undefined until the first press, so at first every icon is faint.
  const [displayMode, setDisplayMode] = useState<DisplayMode>();

  // A hidden strip stays mounted at height 0, so the chosen mode survives until it is shown again;
  // `aria-hidden` keeps its buttons from screen readers meanwhile. The name may hold escaped
  // ampersands, and "a &amp; b" is drawn as "a & b". No sort title equals the sheet's
  // `defaultValue`, so no row is marked as active.
  return (
    <View
      aria-hidden={!isVisible}
      style={[styles.bar, isVisible ? styles.shown : styles.hidden]}
      testID="control-bar"
    >
      <View accessibilityRole="radiogroup" style={styles.modes}>
        {modes.map(({ mode, icon, label }) => (
          <Touchable
            key={mode}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={mode === displayMode}
            style={styles.modeButton}
            onPress={() => setDisplayMode(mode)}
          >
            <Image source={icon} style={[styles.icon, mode !== displayMode && styles.faint]} />
          </Touchable>
        ))}
      </View>
      <View style={styles.buttons}>
        <BarButton
          icon={filterIcon}
          text={name.replaceAll('&amp;', '&')}
          shrinks
          onPress={openCategoryPicker}
        />
        <BarButton icon={sortIcon} text="نحوه نمایش" onPress={() => sheet.current?.show()} />
      </View>
      <ActionSheet
        ref={sheet}
        titles={sortOptions}
        separateHeight={1}
        separateColor="#dddddd"
        defaultValue="test"
        backgroundColor="rgba(0, 0, 0, 0.3)"
        containerStyle={styles.sheet}
      />
    </View>
  );
}

interface ButtonProps {
  icon: number;
  text: string;
  /** Gives way on a narrow screen. */
  shrinks?: boolean;
  onPress: () => void;
}

/**
 * The arrow function around `onPress` drops the press event, so the owner's callback runs without
 * arguments.
 */
function BarButton({ icon, text, shrinks, onPress }: ButtonProps) {
  return (
    <Touchable style={[styles.button, shrinks && styles.shrinking]} onPress={() => onPress()}>
      <Image source={icon} style={styles.icon} />
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </Touchable>
  );
}

/**
 * Shared by the strip's edges and the lines between the mode buttons.
 */
const borderColor = 'rgba(255,255,255,0.12)';

/**
 * `faint` is laid over `icon`, so 0.2 replaces 0.9 for modes that are not chosen. Both `shrinking`
 * and the text's own `flexShrink` are needed for a long name to be cut to one line instead of
 * pushing the sort button away. In the reversed rows the first child is the rightmost.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingRight: 5, backgroundColor: colors.white },
  shown: {
    height: 50,
    borderTopWidth: 1,
    borderColor,
    ...(isIOS ? { borderBottomWidth: 1 } : { elevation: 5 }),
  },
  hidden: { height: 0, overflow: 'hidden' },
  modes: { flexDirection: 'row', alignItems: 'center' },
  modeButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderColor,
  },
  buttons: { flex: 1, flexDirection: 'row-reverse' },
  button: { flexDirection: 'row-reverse', alignItems: 'center', marginHorizontal: 20 },
  shrinking: { flexShrink: 1 },
  icon: { width: 18, height: 18, resizeMode: 'contain', opacity: 0.9 },
  faint: { opacity: 0.2 },
  text: {
    flexShrink: 1,
    marginRight: 10,
    fontSize: 12,
    fontFamily: AppConstants.fontFaBold,
    color: '#444555',
    textAlign: 'right',
  },
  sheet: { margin: 10, borderRadius: 5 },
});
