export type PhotoSource = 'gallery' | 'camera';

export interface ImagesModule {
  /** Asks for the camera when it has not been granted yet; whether it may be used now. */
  requestCameraAccess(): Promise<boolean>;
  /**
   * Lets the user pick a picture, cropped square by the picker: from the gallery, or taken with the
   * front camera. The picture's local address, or null when the user cancelled. Rejects on failure.
   */
  pickSquare(source: PhotoSource): Promise<string | null>;
  /** The picture at `uri` as a size×size JPEG of the given quality (0 to 1), as a Base64 data URL. */
  jpegDataUrl(uri: string, size: number, quality: number): Promise<string>;
}
