/*
 * Draws one pressable picture, with `show` as the key into `bannerTargets` for both the spoken
 * label and the route.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '@/core/constants';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';
import { imageBanner } from '@/core/views/Banner';
import { ImageCache } from '@/core/views/ImageCache';
import { TouchableScale } from '@/core/views/TouchableScale';
import { bannerTargets } from './bannerTargets';

interface Props {
  images: string | undefined;
  show: number;
  navigation: AppNavigation;
}

/** A banner over the window's whole width. */
export const BannerImage = memo(function BannerImage({ images, show, navigation }: Props) {
  // For 8 this opens "Law". A key without an entry, such as 9, gives no target, so the press does
  // nothing and the label is undefined.
  function btnclick(key: number) {
    const target = bannerTargets[key];
    if (target) navigation.navigate(target.route);
  }

  return (
    <TouchableScale accessibilityLabel={bannerTargets[show]?.label} onPress={() => btnclick(show)}>
      <View style={styles.imageBannerView}>
        <ImageCache uri={images} style={styles.imageBanner} />
      </View>
    </TouchableScale>
  );
});

/**
 * The picture covers a box 200 high, and what reaches beyond the box is clipped.
 */
const styles = StyleSheet.create({
  imageBannerView: { width: AppConstants.Window.width, height: 200, marginBottom: 10, overflow: 'hidden' },
  imageBanner: imageBanner('cover'),
});
