import type { ImagePickOptions, ImagePickResult, ImagePickerFacility } from './types';

export interface FakeImagePicker extends ImagePickerFacility {
  /** Every request, in order, with the source asked for and its options. */
  readonly requests: { source: 'gallery' | 'camera'; options?: ImagePickOptions }[];
  /** The answer of the next requests (default: a small picked picture). */
  answer: ImagePickResult;
}

export const FAKE_PICTURE: ImagePickResult = { kind: 'picked', base64: 'iVBORw0KGgo=', mime: 'image/png' };

export function createFakeImagePicker(): FakeImagePicker {
  const fake: FakeImagePicker = {
    requests: [],
    answer: FAKE_PICTURE,
    async pickImage(options) {
      fake.requests.push({ source: 'gallery', options });
      return fake.answer;
    },
    async captureImage(options) {
      fake.requests.push({ source: 'camera', options });
      return fake.answer;
    },
  };
  return fake;
}
