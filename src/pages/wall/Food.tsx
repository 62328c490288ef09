/*
 * Shows the foods as rows of tiles, each of which opens the same sheet with two choices. The open
 * flag is the page's only state: a tile sets it and the sheet's onClose clears it. A choice
 * navigates to Support with its own part and banner picture; which food was pressed is not passed
 * on.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { contentUrl } from '@/core/addresses';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { ChoiceSheet } from '../shared/ChoiceSheet';
import { PictureBackground } from '../shared/PictureBackground';
import { PictureTile } from '../shared/PictureTile';
import { foodRows } from './foods';
import { styles, tiles } from './styles';

export function Food() {
  const navigation = useAppNavigation();
  const [open, setOpen] = useState(false);
  const handleOpenModal = () => setOpen(true);
  const handleCloseModal = () => setOpen(false);

  // Rows have no id, so their index is the key, which holds as long as foodRows is a fixed list.
  return (
    <PictureBackground uri={contentUrl('foodbg21.jpg')}>
      <View style={styles.aboveFoods}>
        <View style={styles.titleBox}>
          <Text accessibilityRole="header" style={styles.title}>
            غذای نذری
          </Text>
        </View>
      </View>
      <View style={styles.rows}>
        {foodRows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((food) => (
              <PictureTile key={food.label} {...tiles.square} {...food} onPress={handleOpenModal} />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.belowFoods} />
      <ChoiceSheet
        open={open}
        title="حامی می شوید یا حمایت می کنید؟"
        options={[
          {
            image: contentUrl('Hemayat.png'),
            label: 'نیاز به حمایت دارم ',
            // Navigates without clearing open, so the sheet is showing again when the user comes
            // back from Support.
            onPress: () => navigation.navigate('Support', { part: '1', img: contentUrl('Estedad1.jpg') }),
          },
          {
            image: contentUrl('Hami.png'),
            label: 'حامی می شوم ',
            onPress: () => navigation.navigate('Support', { part: '2', img: contentUrl('Estedad2.jpg') }),
          },
        ]}
        onClose={handleCloseModal}
      />
    </PictureBackground>
  );
}
