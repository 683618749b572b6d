// Pictures in a browser: a hidden file input (with the capture hint for the
// camera, which phones honour and desktops answer with the file chooser), then
// the chosen file is decoded, cropped or scaled on a canvas and re-encoded, so
// that what the app sends is always a small JPEG of the asked size.
import type { ImagePickOptions, ImagePickResult, ImagePickerFacility } from './types';
import { chooseFile } from '../web/fileChooser';

/** Larger files are refused before they are decoded. */
export const MAX_PICTURE_FILE_BYTES = 25 * 1024 * 1024;
const DEFAULT_QUALITY = 0.8;

export interface ShapedPicture {
  base64: string;
  mime: string;
}

export interface WebImagePickerEnvironment {
  document: Document;
  /** Decodes, crops or scales and re-encodes a chosen file (default: on a canvas). */
  shape?: (file: Blob, options: ImagePickOptions) => Promise<ShapedPicture>;
}

/** Source rectangle and output size for a picture of the given size. */
export function pictureLayout(width: number, height: number, options: ImagePickOptions) {
  if (options.crop) {
    const { width: outWidth, height: outHeight } = options.crop;
    const scale = Math.max(outWidth / width, outHeight / height);
    const sw = outWidth / scale;
    const sh = outHeight / scale;
    return { sx: (width - sw) / 2, sy: (height - sh) / 2, sw, sh, width: outWidth, height: outHeight };
  }
  const scale = Math.min(1, (options.maxWidth ?? width) / width, (options.maxHeight ?? height) / height);
  return {
    sx: 0,
    sy: 0,
    sw: width,
    sh: height,
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function splitDataUrl(dataUrl: string): ShapedPicture {
  const match = /^data:([^;,]+);base64,(.*)$/.exec(dataUrl);
  if (!match || match[2] === '') throw new Error('The picture could not be encoded');
  return { mime: match[1], base64: match[2] };
}

function loadImage(doc: Document, file: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = doc.createElement('img');
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The file is not a picture'));
    image.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

function shapeOnCanvas(doc: Document) {
  return async (file: Blob, options: ImagePickOptions): Promise<ShapedPicture> => {
    const image = await loadImage(doc, file);
    const layout = pictureLayout(image.naturalWidth, image.naturalHeight, options);
    const canvas = doc.createElement('canvas');
    canvas.width = layout.width;
    canvas.height = layout.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the picture on');
    context.drawImage(image, layout.sx, layout.sy, layout.sw, layout.sh, 0, 0, layout.width, layout.height);
    return splitDataUrl(canvas.toDataURL('image/jpeg', options.quality ?? DEFAULT_QUALITY));
  };
}


export function createWebImagePicker(
  environment: WebImagePickerEnvironment = { document },
): ImagePickerFacility {
  const doc = environment.document;
  const shape = environment.shape ?? shapeOnCanvas(doc);

  const take = async (capture: boolean, options: ImagePickOptions = {}): Promise<ImagePickResult> => {
    try {
      const file = await chooseFile(doc, { accept: 'image/*', capture });
      if (!file) return { kind: 'cancelled' };
      if (file.type !== '' && !file.type.startsWith('image/')) return { kind: 'failed', message: 'The file is not a picture' };
      if (file.size > MAX_PICTURE_FILE_BYTES) return { kind: 'failed', message: 'The picture is too large' };
      return { kind: 'picked', ...(await shape(file, options)) };
    } catch (error) {
      return { kind: 'failed', message: error instanceof Error ? error.message : 'The picture could not be read' };
    }
  };

  return {
    pickImage: (options) => take(false, options),
    captureImage: (options) => take(true, options),
  };
}
