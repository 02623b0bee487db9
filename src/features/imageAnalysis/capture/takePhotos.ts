import * as ImagePicker from 'expo-image-picker';

import { PERMISSION_NOT_GRANTED, SELECTION_CANCELLED } from './captureFailures';

/** A still photo from the camera at full quality, or a rejection with a plain text. */
export async function takePhotos(): Promise<ImagePicker.ImagePickerAsset[]> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return Promise.reject(PERMISSION_NOT_GRANTED);
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
  if (result.canceled) return Promise.reject(SELECTION_CANCELLED);
  return result.assets;
}
