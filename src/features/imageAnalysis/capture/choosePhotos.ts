import * as ImagePicker from 'expo-image-picker';

import { PERMISSION_NOT_GRANTED, SELECTION_CANCELLED } from './captureFailures';

/** One picture from the photo library at full quality, or a rejection with a plain text. */
export async function choosePhotos(): Promise<ImagePicker.ImagePickerAsset[]> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return Promise.reject(PERMISSION_NOT_GRANTED);
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    selectionLimit: 1,
    quality: 1,
    // Read on iOS only.
    preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
  });
  if (result.canceled) return Promise.reject(SELECTION_CANCELLED);
  return result.assets;
}
