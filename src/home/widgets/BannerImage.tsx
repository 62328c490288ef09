import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '@/core/constants';
import type { PlainRoute } from '@/core/navigation/routes';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';
import { imageBanner } from '@/core/views/Banner';
import { ImageCache } from '@/core/views/ImageCache';
import { TouchableScale } from '@/core/views/TouchableScale';

/** By `show`. The labels are never drawn; screen readers say them. */
const targets: Record<number, { route: PlainRoute; label: string }> = {
  7: { route: 'SedaBlank', label: 'کتاب صوتی' },
  8: { route: 'Law', label: 'مشاوره حقوقی' },
  10: { route: 'ShopTovrin', label: 'فروشگاه تورین' },
  11: { route: 'OfferCellBlank', label: 'کالاهای همیشه تخفیف' },
  12: { route: 'OfferBlank', label: 'خرید اعتباری' },
};

interface Props {
  images: string | undefined;
  show: number;
  navigation: AppNavigation;
}

/** A banner over the window's whole width. */
export const BannerImage = memo(function BannerImage({ images, show, navigation }: Props) {
  function btnclick(key: number) {
    const target = targets[key];
    if (target) navigation.navigate(target.route);
  }

  return (
    <TouchableScale accessibilityLabel={targets[show]?.label} onPress={() => btnclick(show)}>
      <View style={styles.imageBannerView}>
        <ImageCache uri={images} style={styles.imageBanner} />
      </View>
    </TouchableScale>
  );
});

const styles = StyleSheet.create({
  imageBannerView: { width: AppConstants.Window.width, height: 200, marginBottom: 10, overflow: 'hidden' },
  imageBanner: imageBanner('cover'),
});
