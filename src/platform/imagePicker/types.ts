/** How the chosen picture is shaped before it is handed over. */
export interface ImagePickOptions {
  /** Crop to exactly this size (the middle of the picture, scaled to cover it). */
  crop?: { width: number; height: number };
  /** Scale down (never up) to fit inside this size. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality from 0 to 1. */
  quality?: number;
  /** Title of the source chooser, where the platform shows one. */
  title?: string;
}

export type ImagePickResult =
  /** The picture as base64 text (no data: prefix) and its MIME type. */
  | { kind: 'picked'; base64: string; mime: string }
  /** The user closed the picker or the camera without a picture. */
  | { kind: 'cancelled' }
  /** The picture could not be taken or read. */
  | { kind: 'failed'; message: string };

export interface ImagePickerFacility {
  /** Lets the user choose a picture from the gallery. Never rejects. */
  pickImage(options?: ImagePickOptions): Promise<ImagePickResult>;
  /** Lets the user take a photo with the camera. Never rejects. */
  captureImage(options?: ImagePickOptions): Promise<ImagePickResult>;
}
