/*
 * Lets the user pick pictures through a sheet and previews them, or shows a warning when they are
 * too large together. The sheet reports a source, the pick runs, and its result replaces the
 * pictures and the warning in one update.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { MaterialIcons } from '@/core/views/icons';
import { ImageCache } from '@/core/views/ImageCache';
import { Touchable } from '@/core/views/Touchable';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { photoStyles as styles } from './photoStyles';
import { pickPhotos, type Photo, type PhotoSource } from './pickPhotos';

/**
 * The limit itself is allowed: 60 MB and 40 MB pass, and one byte more does not.
 */
const MAX_TOTAL_BYTES = 100_000_000;

/** Whether the pictures are too large together; nothing when the size of one is unknown. */
function ImageSizeChecker(photos: Photo[]) {
  // One unknown size turns the whole sum into NaN. An empty pick adds up to 0 and so counts as
  // small enough.
  const total = photos.reduce((sum, { fileSize }) => sum + (fileSize ?? NaN), 0);
  return Number.isNaN(total) ? undefined : total > MAX_TOTAL_BYTES;
}

/** Picks pictures and shows them. They go no further. */
export function AdPhotos() {
  // Held together so that pictures and warning change in the same render.
  const [{ photos, tooLarge }, setPicked] = useState({ photos: [] as Photo[], tooLarge: false });
  const [sheetOpen, setSheetOpen] = useState(false);
  useEffect(() => console.log('uri', photos), [photos]);

  function openSheet() {
    Keyboard.dismiss();
    setSheetOpen(true);
  }

  async function pick(source: PhotoSource) {
    const picked = await pickPhotos(source);
    // When a size is unknown the earlier verdict stands: after a pick that was too large, sizes of
    // 1 and unknown still show the warning. The updater form reads the verdict as it is when the
    // pick ends, not when it began.
    setPicked((last) => ({ photos: picked, tooLarge: ImageSizeChecker(picked) ?? last.tooLarge }));
  }

  return (
    <View testID="photo-picker">
      <View style={styles.pickRow}>
        <Touchable style={styles.button} onPress={openSheet}>
          <MaterialIcons name="add-a-photo" size={30} color="grey" />
          <Text style={styles.caption}>انتخاب تصویر</Text>
        </Touchable>
        <Text style={styles.note}>(حداکثر 1 عکس، هر عکس تا 100 مگابایت)</Text>
      </View>
      <View style={styles.previews}>
        {tooLarge ? (
          <Text style={styles.warning}>over than 100 MB</Text>
        ) : (
          photos.map(({ uri }) => <ImageCache key={uri} uri={uri} style={styles.preview} />)
        )}
      </View>
      <PhotoSourceSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} onChoose={pick} />
    </View>
  );
}
