/*
 * Lays out six tiles over a picture: a card, then a card beside a circle, then three squares. Two
 * of them navigate, to Education and to Food; the other four are given no onPress, so pressing
 * them leaves the user on the wall. Looks come from the shared tile styles, while pictures, labels
 * and targets are set here.
 */
import { View } from 'react-native';
import { contentUrl } from '@/core/addresses';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { PictureBackground } from '../shared/PictureBackground';
import { PictureTile } from '../shared/PictureTile';
import { styles, tiles } from './styles';

export function WallPage() {
  const navigation = useAppNavigation();

  // The card look has no width, so a card depends on its parent for it; the cells divide the
  // second row 0.7 to 0.3, and the circle keeps its 80.
  return (
    <PictureBackground uri={contentUrl('bg_v1.jpeg')}>
      <View style={[styles.wall, styles.rows]}>
        <PictureTile
          {...tiles.card}
          image={contentUrl('EducationLogo.png')}
          label="آموزش رایگان"
          onPress={() => navigation.navigate('Education')}
        />
        <View style={styles.row}>
          <View style={styles.wideCell}>
            <PictureTile
              {...tiles.card}
              image={contentUrl('Food.png')}
              label="غذای نذری "
              onPress={() => navigation.navigate('Food')}
            />
          </View>
          <View style={styles.narrowCell}>
            <PictureTile {...tiles.circle} image={contentUrl('Poshak.png')} label=" پوشاک " />
          </View>
        </View>
        <View style={styles.row}>
          <PictureTile {...tiles.square} image={contentUrl('Homes.png')} label="سقف همدلی" />
          <PictureTile {...tiles.square} image={contentUrl('darou.png')} label="شفای مهربانی" />
          <PictureTile {...tiles.square} image={contentUrl('jahazs.png')} label="هدیه زندگی " />
        </View>
      </View>
    </PictureBackground>
  );
}
