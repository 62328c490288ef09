import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { AppConstants } from '../constants';
import { ImageCache } from './ImageCache';

export type BannerMode = 'cover' | 'contain';

const imageBannerView = (columns: number, height: number): ViewStyle => ({
  width: AppConstants.Window.width / columns - 20,
  height,
  borderRadius: 9,
  marginHorizontal: 10,
  marginTop: 10,
  overflow: 'hidden',
});

export const imageBanner = (resizeMode: BannerMode): ImageStyle => ({
  width: '100%',
  height: '100%',
  resizeMode,
});

const box = imageBannerView(1, 200);
const pictures = { cover: imageBanner('cover'), contain: imageBanner('contain') };

interface Props {
  uri: string | undefined;
  mode?: BannerMode;
  /** Laid over the box; as a rule its background. */
  style?: StyleProp<ViewStyle>;
}

/** The rounded picture, one column wide and 200 high, that heads most pages and makes up the menus. */
export function Banner({ uri, mode = 'cover', style }: Props) {
  return (
    <View style={[box, style]}>
      <ImageCache uri={uri} style={pictures[mode]} />
    </View>
  );
}
