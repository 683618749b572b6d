/*
 * Checks createWebShare against a hand-made Navigator and fake toasts. Each test picks which of
 * share, canShare and clipboard the browser has, then looks at what reached the sheet, the
 * clipboard and the toasts. Together the tests walk the fallback order: share sheet, then
 * clipboard, then failure.
 */
import { describe, expect, it } from 'vitest';
import { createFakeToasts } from '../toasts/fake';
import { createWebShare } from './web';

/**
 * The subject differs from the title and ends in a space and a line break, so the first test can
 * see that it wins over the title and arrives trimmed.
 */
const CONTENT = { title: 'Varoni Police', subject: 'Varoni Police Contact \n', message: 'Name: SHO\nPhone: 112' };

function browser(options: { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean; clipboard?: boolean } = {}) {
  const copied: string[] = [];
  const toasts = createFakeToasts();
  const nav = {
    share: options.share,
    canShare: options.canShare,
    clipboard:
      options.clipboard === false
        ? undefined
        : {
            writeText: async (text: string) => {
              copied.push(text);
            },
          },
  } as unknown as Navigator;
  return { facility: createWebShare({ navigator: nav, toasts }), copied, toasts };
}

describe('web share', () => {
  it('hands the text to the Web Share API, a closed sheet counting as dismissed', async () => {
    const handed: ShareData[] = [];
    const { facility, copied, toasts } = browser({
      share: async (data) => {
        handed.push(data);
        // Only the name AbortError tells a closed sheet from a refusal, which would go on to the
        // clipboard.
        if (handed.length === 2) throw Object.assign(new Error('closed'), { name: 'AbortError' });
      },
    });
    expect(await facility.share(CONTENT)).toBe('shared');
    expect(await facility.share(CONTENT)).toBe('dismissed');
    expect(handed[0]).toEqual({ title: 'Varoni Police Contact', text: 'Name: SHO\nPhone: 112', url: undefined });
    expect(copied).toEqual([]);
    expect(toasts.texts()).toEqual([]);
  });

  // Three ways to the clipboard: no share function, a rejection other than AbortError, and
  // canShare turning the data down before share is called.
  it.each([
    ['without the Web Share API', {}],
    ['when the browser refuses the share', { share: async (): Promise<void> => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })) }],
    ['when the browser cannot share this content', { share: async (): Promise<void> => undefined, canShare: () => false }],
  ])('copies the message and the address to the clipboard with a toast %s', async (_case, options) => {
    const { facility, copied, toasts } = browser(options);
    expect(await facility.share({ ...CONTENT, url: 'https://example.org/fir' })).toBe('copied');
    expect(copied).toEqual(['Name: SHO\nPhone: 112\nhttps://example.org/fir']);
    expect(toasts.texts()).toEqual(['Copied to clipboard']);
  });

  it('shares a data: address as a file where files can be shared', async () => {
    const handed: ShareData[] = [];
    const { facility } = browser({ share: async (data) => void handed.push(data), canShare: (data) => Boolean(data.files?.length) });
    expect(await facility.share({ url: 'data:application/pdf;base64,JVBERi0xLjQ=' })).toBe('shared');
    const file = handed[0].files![0];
    // Twelve base64 characters ending in one = decode to 12 / 4 * 3 - 1 = 8 bytes.
    expect([file.name, file.type, file.size]).toEqual(['document.pdf', 'application/pdf', 8]);
  });

  it('says so when there is neither a share sheet nor a clipboard', async () => {
    // No share function either, so the facility goes straight to copying, which fails on the
    // absent clipboard.
    const { facility, toasts } = browser({ clipboard: false });
    expect(await facility.share(CONTENT)).toBe('failed');
    expect(toasts.texts()).toEqual(['Sharing is not available']);
  });
});
