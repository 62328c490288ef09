import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

export type Photo = Pick<ImagePickerAsset, 'uri' | 'fileName' | 'fileSize'>;
export type PhotoSource = 'Camera' | 'Gallery';

const MAX_PHOTOS = 4;
const options: ImagePickerOptions = { mediaTypes: ['images'], base64: false };

async function launch(source: PhotoSource) {
  // The system's gallery picker needs no permission.
  if (source === 'Gallery') {
    return launchImageLibraryAsync({ ...options, allowsMultipleSelection: true, selectionLimit: MAX_PHOTOS });
  }
  const { granted } = await requestCameraPermissionsAsync();
  return granted ? launchCameraAsync(options) : undefined;
}

/** Gives no pictures when the pick is cancelled, is not permitted or fails. */
export async function pickPhotos(source: PhotoSource): Promise<Photo[]> {
  const response = await launch(source).catch(() => undefined);
  // The pickers of older phones and of browsers ignore the limit.
  return response?.assets?.slice(0, MAX_PHOTOS) ?? [];
}
