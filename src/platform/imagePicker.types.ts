/** A picture picked from the gallery, with its content as base64 text. */
export interface PickedPhoto {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  width?: number;
  height?: number;
  fileSize?: number;
  base64?: string | null;
}

export interface ImagePickerAdapter {
  /** Photos from the gallery, at most `limit`; an empty list when cancelled or refused. */
  pickPhotos(options: { limit: number; quality: number }): Promise<PickedPhoto[]>;
}
