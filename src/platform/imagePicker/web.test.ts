/*
 * Checks the crop and scale arithmetic on plain numbers, then drives the picker through the file
 * input found in the page. The tests play the user: a microtask queued before each call finds that
 * input and sends it a change or cancel event. A stub stands in for the canvas work and records
 * what it receives, so no image is decoded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MAX_PICTURE_FILE_BYTES, createWebImagePicker, pictureLayout } from './web';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('pictureLayout', () => {
  // For 800 by 400 cropped to 300 square, the scale is max(0.375, 0.75) = 0.75, so the source is
  // 400 square and starts at (800 - 400) / 2 = 200.
  it.each([
    ['a wide photo cropped to a square takes its middle', 800, 400, { crop: { width: 300, height: 300 } }, { sx: 200, sy: 0, sw: 400, sh: 400, width: 300, height: 300 }],
    ['a tall photo cropped to a square', 300, 900, { crop: { width: 300, height: 300 } }, { sx: 0, sy: 300, sw: 300, sh: 300, width: 300, height: 300 }],
    ['a large photo fits inside the limit', 2000, 1000, { maxWidth: 500, maxHeight: 500 }, { sx: 0, sy: 0, sw: 2000, sh: 1000, width: 500, height: 250 }],
    ['a small photo is never scaled up', 200, 100, { maxWidth: 500, maxHeight: 500 }, { sx: 0, sy: 0, sw: 200, sh: 100, width: 200, height: 100 }],
  ])('%s', (_name, width, height, options, expected) => {
    expect(pictureLayout(width, height, options)).toEqual(expected);
  });
});

describe('the web image picker', () => {
  /** Answers the next file chooser: with a file, or by closing it. */
  function choose(file: File | null) {
    // Must be queued before the picker is called: it runs when the test first yields, and the
    // input has to be in the page by then.
    queueMicrotask(() => {
      const input = document.querySelector('input[type="file"]') as HTMLInputElement;
      if (file) {
        // The files property of an input takes only a FileList, so an own property shadows it with
        // a plain array.
        Object.defineProperty(input, 'files', { value: [file] });
        input.dispatchEvent(new Event('change'));
      } else {
        input.dispatchEvent(new Event('cancel'));
      }
    });
  }

  const shaped: string[] = [];
  const picker = createWebImagePicker({
    document,
    shape: async (file, options) => {
      shaped.push(`${file.type}:${JSON.stringify(options)}`);
      return { base64: 'AAAA', mime: 'image/jpeg' };
    },
  });

  it('hands over the shaped picture, reports a closed chooser as cancelled, refuses files that are no pictures or too large', async () => {
    choose(new File(['x'], 'me.png', { type: 'image/png' }));
    expect(await picker.pickImage({ crop: { width: 300, height: 300 } })).toEqual({ kind: 'picked', base64: 'AAAA', mime: 'image/jpeg' });
    expect(shaped).toEqual(['image/png:{"crop":{"width":300,"height":300}}']);
    // A leftover input would be the first match for the next answer.
    expect(document.querySelector('input[type="file"]')).toBeNull();

    choose(null);
    expect(await picker.captureImage()).toEqual({ kind: 'cancelled' });

    choose(new File(['<html>'], 'page.html', { type: 'text/html' }));
    expect((await picker.pickImage()).kind).toBe('failed');

    const huge = new File(['x'], 'huge.jpg', { type: 'image/jpeg' });
    // One byte over, because a file of exactly the limit is accepted.
    Object.defineProperty(huge, 'size', { value: MAX_PICTURE_FILE_BYTES + 1 });
    choose(huge);
    expect((await picker.pickImage()).kind).toBe('failed');
    // Still the entry of the first pick: both refusals come before shaping.
    expect(shaped).toHaveLength(1);
  });

  it('asks for the camera with the capture hint', async () => {
    const seen: (string | null)[] = [];
    queueMicrotask(() => {
      const input = document.querySelector('input[type="file"]') as HTMLInputElement;
      seen.push(input.getAttribute('capture'), input.accept);
      input.dispatchEvent(new Event('cancel'));
    });
    await picker.captureImage();
    expect(seen).toEqual(['user', 'image/*']);
  });
});
