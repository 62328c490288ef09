/*
 * Shows a modal panel of choices whose slide and fade both follow one animated value, `progress`.
 * `show` makes the modal visible and runs the value to 1; `hide` runs it back to 0 and only then
 * takes the modal away. On each render `planPanel` splits the titles into two groups and fits the
 * panel's height to the backdrop or the window. A pressed row goes through `hide`, which reports
 * it to `onPress` after a delay.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConstants } from '@/core/constants';
import { AppModal } from '@/core/views/AppModal';
import { useNativeDriver } from '@/core/views/nativeDriver';
import { ActionGroup, type RowLook } from './ActionGroup';
import type { ActionSheetItem } from './ActionSheetItem';
import { actionSheetStyles as styles } from './actionSheetStyles';
import { planPanel } from './panel';

export interface ActionSheetHandle {
  show: () => void;
  /**
   * With an item, the item is also reported to `onPress` unless it has `isCancel`. Without one,
   * the sheet just closes.
   */
  hide: (item?: ActionSheetItem) => void;
}

interface Props extends RowLook {
  ref?: Ref<ActionSheetHandle>;
  titles?: ActionSheetItem[];
  /** The height of the separator above the cancel group. */
  separateHeight?: number;
  separateColor?: string;
  /** The backdrop's colour. */
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (item: ActionSheetItem) => void;
}

/**
 * On iOS a modal supports portrait alone unless told otherwise.
 */
const orientations: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape-left',
  'landscape-right',
];

function checkTitles(titles: unknown) {
  if (!Array.isArray(titles)) throw new Error('Prop `titles` must be an array.');
  if (titles.length === 0) throw new Error('Prop `titles` must be an array and it must not be empty.');
}

/** The input, or else the last one that was given. */
function useLastGiven<Value>(input: Value | undefined) {
  // State is set during rendering, so React renders again at once with the new value. The
  // comparison ends this: on the second pass `input` equals `kept`. Even a style object written
  // inline costs just one more pass.
  const [kept, keep] = useState(input);
  if (input !== undefined && input !== kept) keep(input);
  return input ?? kept;
}

/** A list of choices that slides up from the foot of the window. It is opened through its `ref`. */
export function ActionSheet(props: Props) {
  const {
    ref,
    titles = [],
    separateHeight = 4,
    separateColor = '#dddddd',
    backgroundColor = 'rgba(0, 0, 0, 0.4)',
    containerStyle,
    onPress,
    defaultValue,
    textViewStyle,
  } = props;
  const look = {
    defaultValue,
    textViewStyle,
    defaultTextStyle: useLastGiven(props.defaultTextStyle),
    cancelTextStyle: useLastGiven(props.cancelTextStyle),
    destructiveTextStyle: useLastGiven(props.destructiveTextStyle),
  };
  const { bottom } = useSafeAreaInsets();
  const [shown, setShown] = useState(false);
  // 0 is closed and 1 is open. The initializer function makes one value that lasts as long as the
  // component.
  const [progress] = useState(() => new Animated.Value(0));

  // The backdrop's height holds for the inputs that it was measured with; newer ones go by the window.
  const [measured, setMeasured] = useState({ props, height: 0 });
  // React passes the same `props` object when only the state has changed, so a different object
  // means that the parent has rendered again.
  const hasNewInputs = props !== measured.props;
  if (hasNewInputs) checkTitles(titles);
  const panel = planPanel(
    titles,
    separateHeight,
    hasNewInputs ? AppConstants.Window.height : measured.height,
  );

  const slide = (toValue: number) => Animated.timing(progress, { toValue, duration: 250, useNativeDriver });

  function show() {
    // The modal must be visible first, or the slide would run unseen.
    setShown(true);
    slide(1).start();
  }

  // The report is timed from the press and not from the end of the slide, so it comes about 250 ms
  // after the sheet has gone. `finished` is false when a new `show` cuts the slide short; without
  // that test the reopened sheet would vanish.
  function hide(item?: ActionSheetItem) {
    slide(0).start(({ finished }) => finished && setShown(false));
    // By then the sheet has gone, so the caller is free to open a window of its own.
    if (item && !item.isCancel && onPress) setTimeout(() => onPress(item), 500);
  }

  // Without a dependency list the handle is renewed on each render, so `hide` calls the current
  // `onPress`.
  useImperativeHandle(ref, () => ({ show, hide }));

  const rows = { look, separateColor, onChoose: hide };
  // At 0 the panel is shifted down by its own height. For a height of 580, halfway through the
  // value it is shifted by 290.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [panel.height, 0] });

  // A close request, such as Android's back key, is only logged and leaves the sheet open. The
  // full-size button comes before the panel, so it lies beneath it and takes the presses beside
  // the panel.
  return (
    <AppModal
      visible={shown}
      animationType="none"
      supportedOrientations={orientations}
      onRequestClose={() => console.log('close')}
    >
      <Animated.View
        style={[styles.flex1, { backgroundColor, opacity: progress, paddingBottom: bottom }]}
        onLayout={({ nativeEvent }) => setMeasured({ props, height: nativeEvent.layout.height })}
        testID="sheet-backdrop"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بستن"
          style={StyleSheet.absoluteFill}
          onPress={() => hide()}
        />
        <Animated.View
          style={[
            styles.container,
            { borderColor: separateColor },
            containerStyle,
            { height: panel.height, transform: [{ translateY }] },
          ]}
          testID="sheet-panel"
        >
          <ScrollView scrollEnabled={panel.scrolls} showsVerticalScrollIndicator={false}>
            <ActionGroup items={panel.defaultGroup} {...rows} />
          </ScrollView>
          {panel.cancelGroup.length > 0 && (
            <>
              <View style={{ height: separateHeight, backgroundColor: separateColor }} />
              <ActionGroup items={panel.cancelGroup} {...rows} />
            </>
          )}
        </Animated.View>
      </Animated.View>
    </AppModal>
  );
}
