// One module for every platform: in the browser build the same picker opens the page's file chooser.
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAdapter, PickedPhoto } from './imagePicker.types';

export const imagePicker = {
  async pickPhotos({ limit, quality }: { limit: number; quality: number }): Promise<PickedPhoto[]> {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: limit,
        quality,
        base64: true,
      });
      if (result.canceled) return [];
      return result.assets.map((a) => ({
        uri: a.uri,
        fileName: a.fileName,
        mimeType: a.mimeType,
        width: a.width,
        height: a.height,
        fileSize: a.fileSize,
        base64: a.base64,
      }));
    } catch {
      return [];
    }
  },
} satisfies ImagePickerAdapter;
