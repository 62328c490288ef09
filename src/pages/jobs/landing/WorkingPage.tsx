/*
 * Shows the job categories as tiles and asks, once one is tapped, whether the user looks for work
 * or for workers. A tap stores the category and opens the sheet; the chosen option then opens the
 * matching list with that category as its parameter. The sheet's state follows the focus of the
 * page, so it is closed both on arriving and on leaving.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { contentUrl } from '@/core/addresses';
import type { JobCategory } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { ChoiceSheet } from '../../shared/ChoiceSheet';
import { PictureBackground } from '../../shared/PictureBackground';
import { PictureTile } from '../../shared/PictureTile';
import { jobCategories } from './jobCategories';
import { styles } from './styles';

export function WorkingPage() {
  const navigation = useAppNavigation();
  const [open, setOpen] = useState(false);
  // Kept as an array because the list routes take one; it is empty until the first tap.
  const [job, setJob] = useState<JobCategory[]>([]);

  // Ids are unique in the table, so the filter leaves exactly one category: id 4 gives the fourth
  // row alone. Both states change in the same event, so the sheet does not open with the category
  // of an earlier tap.
  const handleOpenModal = (id: number) => {
    setJob(jobCategories.filter((category) => category.id === id));
    setOpen(true);
  };
  // Must keep its identity between renders. The focus effect depends on it, and a new function
  // each time would run the effect again after every render and close the sheet as soon as it
  // opened.
  const handleCloseModal = useCallback(() => setOpen(false), []);

  useFocusEffect(
    useCallback(() => {
      handleCloseModal();
      // On leaving too: the page is drawn before it hears of its focus, so the sheet would flash on return.
      return handleCloseModal;
    }, [handleCloseModal]),
  );

  return (
    <PictureBackground uri={contentUrl('BgWorking.png')} veiled>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleBox}>
          <Text accessibilityRole="header" style={styles.title}>
            بانک مشاغل
          </Text>
        </View>
        <View style={styles.grid}>
          {jobCategories.map(({ id, title, image }) => (
            <PictureTile
              key={id}
              image={image}
              label={title}
              pictureSize={54}
              style={styles.tile}
              onPress={() => handleOpenModal(id)}
            />
          ))}
        </View>
      </ScrollView>
      <ChoiceSheet
        open={open}
        title="دنبال کار میگردید یا کارفرما هستید؟"
        options={[
          {
            image: contentUrl('Employee.png'),
            label: 'جویای کار',
            // The sheet need not be closed here, since losing the focus does that.
            onPress: () => navigation.navigate('WorkList', { job }),
          },
          {
            image: contentUrl('Raeis.png'),
            label: 'جذب نیروی کار',
            onPress: () => navigation.navigate('Employeelist', { job }),
          },
        ]}
        onClose={handleCloseModal}
      />
    </PictureBackground>
  );
}
