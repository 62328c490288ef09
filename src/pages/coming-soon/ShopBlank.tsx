/*
 * Draws the page of a service that is yet to open: a banner, an optional icon over a message, and
 * a button that leads away. The texts, picture and target come in as props, so one component
 * serves a whole family of screens. With just a banner and a message, the button reads "back" in
 * Persian and leads to `Home`.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { contentUrl } from '@/core/addresses';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';
import type { PlainRoute } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { Banner } from '@/core/views/Banner';
import { PillButton } from '@/core/views/PillButton';

interface ComingSoon {
  /** A file name in the picture folder. */
  banner: string;
  /**
   * Shows where the picture, fitted whole into the banner, leaves room; without it no colour is
   * set.
   */
  bannerBackground?: string;
  /** Stands above the message. */
  icon?: ImageSourcePropType;
  /**
   * The whole sentence, shown as it stands.
   */
  message: string;
  /**
   * The line height stays at 40 whatever size is given, so a much larger size would crowd the
   * lines.
   */
  messageSize?: number;
  label?: string;
  /**
   * Navigated to by name without parameters, so a route that needs some does not belong here.
   */
  target?: PlainRoute;
}

/** The page of every service that is not open yet. */
export function ShopBlank({
  banner,
  bannerBackground,
  icon,
  message,
  messageSize = 20,
  label = 'بازگشت',
  target = 'Home',
}: ComingSoon) {
  const { navigate } = useAppNavigation();

  return (
    <View style={comingSoonStyles.container} testID="coming-soon">
      <Banner uri={contentUrl(banner)} mode="contain" style={{ backgroundColor: bannerBackground }} />
      <View style={comingSoonStyles.contentEmpty}>
        {icon !== undefined && (
          <Image source={icon} resizeMode="contain" tintColor={ink} style={comingSoonStyles.icon} />
        )}
        <Text style={[comingSoonStyles.title, { fontSize: messageSize }]}>{message}</Text>
      </View>
      <PillButton label={label} onPress={() => navigate(target)} />
    </View>
  );
}

/**
 * Colours the text and tints the icon alike. It stands below the component, which is fine because
 * it is read on rendering, after the module has run.
 */
const ink = '#333';

const comingSoonStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  contentEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 70, height: 70 },
  title: {
    width: 230,
    marginTop: 20,
    fontFamily: AppConstants.fontFaBold,
    lineHeight: 40,
    textAlign: 'center',
    color: ink,
    opacity: 0.8,
  },
});
