import { Platform } from 'react-native';
import { apiClient } from '@/core/http';

/** A picked picture: its address on the device and its real type. */
export interface PickedImage {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
}

/**
 * POST "upload/image" as a form whose part "file" holds the picture. Resolves with the stored
 * file path when the reply is "successful"; rejects otherwise.
 */
export async function uploadFileImage(image: PickedImage): Promise<string> {
  const type = image.mimeType || 'image/jpeg';
  const name = image.fileName || `photo.${type.split('/')[1] || 'jpg'}`;
  const form = new FormData();
  if (Platform.OS === 'web') {
    // The browser's picker gives a blob or data address: the form needs the file itself.
    const blob = await (await fetch(image.uri)).blob();
    form.append('file', new File([blob], name, { type }));
  } else {
    form.append('file', { uri: image.uri, type, name } as unknown as Blob);
  }
  const { data } = await apiClient.post('upload/image', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  if (data?.status === 'successful' && typeof data.file_path === 'string') return data.file_path;
  return Promise.reject();
}
