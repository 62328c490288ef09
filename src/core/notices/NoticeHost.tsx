import { useEffect, useId, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, colorTokens } from '../colors';
import { AppConstants } from '../constants';
import { flushRight } from '../views/flushRight';
import { Touchable } from '../views/Touchable';
import { addHost, closeNotice, getBoard, subscribe } from './notices';

const HEADER_CLEARANCE = 68;

/** Draws the notices just under the header, clear of the back arrow, the bottom bars and the keyboard. */
export function NoticeHost() {
  const host = useId();
  const { notices, hosts } = useSyncExternalStore(subscribe, getBoard);
  const { top } = useSafeAreaInsets();
  useEffect(() => addHost(host), [host]);

  if (notices.length === 0 || hosts.at(-1) !== host) return null;
  return (
    <View style={[styles.stack, { top: top + HEADER_CLEARANCE }]}>
      {notices.map(({ id, title, color, closable }) => (
        <View
          key={id}
          testID={`notice-${color}`}
          style={[styles.notice, { backgroundColor: colorTokens[color] }]}
        >
          {closable && (
            <Touchable accessibilityLabel="بستن پیام" style={styles.close} onPress={() => closeNotice(id)}>
              <Text style={styles.cross}>×</Text>
            </Touchable>
          )}
          <Text accessibilityRole="alert" accessibilityLiveRegion="assertive" style={styles.title}>
            {title}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 12, right: 12, gap: 8, zIndex: 2, pointerEvents: 'box-none' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    boxShadow: '0 3px 10px rgba(0,0,0,0.25)',
  },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  cross: { fontSize: 24, color: colors.white },
  title: {
    flex: 1,
    paddingVertical: 12,
    paddingEnd: 14,
    fontSize: 14,
    fontFamily: AppConstants.vazirRegular,
    color: colors.white,
    ...flushRight,
  },
});
