/*
 * Drives writeFileToStorage from the permission answer to the saved file, its delivery and the
 * alert or toast that follows, then checks safeFileName on its own. A fake platform, installed
 * anew for each test, records requests, files, toasts and alerts, and can be told to refuse. The
 * write goes on after writeFileToStorage has completed, so the tests move fake timers with the
 * async calls, which also let pending promises settle, before they look at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { safeFileName, writeFileToStorage, WRITE_FAILED_TEXT } from './files';

const FOLDER = '/storage/emulated/0/Varoni Police';
const PDF_BASE64 = 'JVBERi0xLjQKJcfsj6IK'; // "%PDF-1.4\n%..."

let fake: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakePlatform();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Saves and then waits until the outcome can be seen: the write itself is not awaited by
 * writeFileToStorage, and the saved-file alert comes 500 ms after it. Tests that look at an
 * earlier moment call writeFileToStorage directly.
 */
async function save(name: string): Promise<void> {
  await writeFileToStorage(name, PDF_BASE64, 'base64');
  await vi.advanceTimersByTimeAsync(500);
}

describe('writeFileToStorage', () => {
  it('granted: creates the subfolder, writes the decoded bytes, then offers to open the file', async () => {
    await save('Fir/FIR_12_2023.pdf');
    const path = `${FOLDER}/Fir/FIR_12_2023.pdf`;
    // Compared as bytes, decoded here separately with atob, so a file holding the Base64 text
    // itself would fail.
    expect(fake.files.fileSystem.readBytes(path)).toEqual(Uint8Array.from(atob(PDF_BASE64), (c) => c.charCodeAt(0)));
    expect(fake.permissions.requests).toEqual(['WRITE_EXTERNAL_STORAGE']);
    const [alert] = fake.alerts.shown;
    expect(alert.message).toBe(`File saved in folder${path}`);
    expect(alert.buttons.map((b) => b.text)).toEqual(['cancel', 'open']);
    fake.alerts.press('open');
    await vi.runAllTimersAsync();
    expect(fake.files.opened).toEqual([path]);
  });

  // Replaces the platform that beforeEach installed; this has to happen before the save, which
  // reads the device's system when it asks for permission.
  it('asks for StoreKit on iOS', async () => {
    fake = installFakePlatform({ device: { os: 'ios' } });
    await save('Payment/r.pdf');
    expect(fake.permissions.requests).toEqual(['STOREKIT']);
  });

  // At 499 ms there is no alert and one millisecond later there is one, which pins the delay
  // exactly.
  it('completes before the write finishes and raises the alert 500 ms after it', async () => {
    await writeFileToStorage('Payment/receipt.pdf', PDF_BASE64, 'base64');
    await vi.advanceTimersByTimeAsync(499);
    expect(fake.alerts.shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.alerts.shown).toHaveLength(1);
  });

  // Without the permission no write is started, so the file system stays empty whichever button is
  // pressed.
  it('blocked: the settings alert 500 ms later, whose OK opens the settings page', async () => {
    fake.permissions.set('WRITE_EXTERNAL_STORAGE', 'blocked');
    await save('Fir/a.pdf');
    const [alert] = fake.alerts.shown;
    expect(alert.title).toBe('');
    expect(alert.message).toBe('Permission blocked, goto settings and allow storage permission to download');
    expect(alert.buttons.map((b) => b.text)).toEqual(['close', 'open settings']);
    fake.alerts.press('open settings');
    expect(fake.permissions.settingsOpened).toBe(1);
    expect(fake.files.fileSystem.listFiles()).toEqual([]);
  });

  it.each([['denied'], ['unavailable']] as const)('%s: only a short centred toast', async (answer) => {
    fake.permissions.set('WRITE_EXTERNAL_STORAGE', answer);
    await save('Fir/a.pdf');
    expect(fake.toasts.shown).toEqual([
      { text: 'Permission denied, allow storage permission to download.', duration: 'short', position: 'center' },
    ]);
    expect(fake.alerts.shown).toEqual([]);
  });

  // The rejected request is caught inside writeFileToStorage, which then resolves quietly; callers
  // cannot tell this from a successful start.
  it('a permission request that fails shows nothing', async () => {
    fake.permissions.set('WRITE_EXTERNAL_STORAGE', 'error');
    await expect(save('Fir/a.pdf')).resolves.toBeUndefined();
    expect(fake.toasts.shown).toEqual([]);
    expect(fake.alerts.shown).toEqual([]);
  });

  // Each entry holds a title, a setup step, the file name and, if needed, data in place of the
  // sample PDF. The name "../.." cleans to an empty text, which is turned into an error before a
  // folder is made, so it ends in the same toast as a refused write.
  const failures: Array<[string, () => void, string, string?]> = [
    ['the storage refuses the write', () => void (fake.files.failWrites = true), 'Fir/a.pdf'],
    ['the data is not Base64', () => undefined, 'Fir/a.pdf', '%%%'],
    ['nothing is left of the name', () => undefined, '../..'],
  ];
  it.each(failures)('a failed write (%s) says so and raises no saved-file alert', async (_case, arrange, name, data = PDF_BASE64) => {
    arrange();
    await writeFileToStorage(name, data, 'base64');
    // Waits twice the alert's delay, so a saved-file alert raised by mistake would have come up by
    // now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.toasts.shown).toEqual([{ text: WRITE_FAILED_TEXT, duration: 'short', position: 'center' }]);
    expect(fake.alerts.shown).toEqual([]);
  });

  it.each([
    ['a phone', false, `File saved in folder${FOLDER}/Fir/123_2019_101.pdf`],
    ['a browser', true, 'File saved in folderVaroni Police/Fir/123_2019_101.pdf'],
  ])('on %s the saved file is handed over at once and told by its own path', async (_case, browser, message) => {
    fake.files.browserPaths = browser;
    await writeFileToStorage('Fir/123_2019_101.pdf', PDF_BASE64, 'base64');
    // Moving the clock by zero settles the write and the delivery but leaves the delayed alert
    // waiting, which shows that the file is delivered first.
    await vi.advanceTimersByTimeAsync(0);
    const path = `${FOLDER}/Fir/123_2019_101.pdf`;
    expect(fake.files.delivered).toEqual([path]);
    expect(fake.alerts.shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(fake.alerts.shown.map((alert) => alert.message)).toEqual([message]);
    // Delivering is not opening: the file is opened only once "open" is pressed, and by its full
    // path even where the alert shows the shorter one.
    expect(fake.files.opened).toEqual([]);
    fake.alerts.press('open');
    await vi.runAllTimersAsync();
    expect(fake.files.opened).toEqual([path]);
  });

  it('a write that fails hands nothing over', async () => {
    fake.files.failWrites = true;
    await save('Payment/ACK1.pdf');
    expect(fake.files.delivered).toEqual([]);
  });

  // The three ".." segments are dropped rather than followed, so "Fir/../../../Android/data/x.pdf"
  // ends up as Fir/Android/data/x.pdf below the app folder, and the alert tells that cleaned path.
  it('a name from server text cannot leave the app folder', async () => {
    await save('Fir/../../../Android/data/x.pdf');
    expect(fake.files.fileSystem.listFiles()).toEqual([`${FOLDER}/Fir/Android/data/x.pdf`]);
    expect(fake.alerts.shown[0].message).toBe(`File saved in folder${FOLDER}/Fir/Android/data/x.pdf`);
  });
});

describe('safeFileName', () => {
  it.each([
    ['Fir/FIR_12_2023_KL01.pdf', 'Fir/FIR_12_2023_KL01.pdf'],
    ['Payment/ACK 2024-001.pdf', 'Payment/ACK 2024-001.pdf'],
    ['Fir/../../etc/passwd', 'Fir/etc/passwd'],
    ['/abs//./Fir/x.pdf', 'abs/Fir/x.pdf'],
    ['Fir/...', 'Fir'],
    ['..\\..\\win.pdf', '.._.._win.pdf'],
    ['Fir/a\u0000b\nc.pdf', 'Fir/a_b_c.pdf'],
    ['Fir/a:b*c?"d"<e>|f.pdf', 'Fir/a_b_c__d__e__f.pdf'],
    ['Fir/ പരാതി .pdf', 'Fir/പരാതി .pdf'],
    ['', ''],
    ['../..', ''],
    // Characters that change how a name reads without showing go.
    ['Fir/invoice\u202Efdp.exe', 'Fir/invoicefdp.exe'],
    ['Fir/\u202Dright\u202C\u2066to\u2069\u200Fleft\u200E\u061C.pdf', 'Fir/righttoleft.pdf'],
    ['Fir/F\u200BI\u2060R\uFEFF.pdf', 'Fir/FIR.pdf'],
    ['Fir/\u200B../x.pdf', 'Fir/x.pdf'],
    ['Fir/a\u200Db\u200C.pdf', 'Fir/ab.pdf'],
    // The joiners that spell Malayalam stay between Malayalam letters.
    ['Fir/അവന\u0D4D\u200D.pdf', 'Fir/അവന\u0D4D.pdf'],
    ['Fir/ന\u0D4D\u200Dറ.pdf', 'Fir/ന\u0D4D\u200Dറ.pdf'],
  ])('%j -> %j', (name, cleaned) => {
    expect(safeFileName(name)).toBe(cleaned);
    // Cleaning a cleaned name must change nothing, because a name may pass through safeFileName
    // more than once on its way to a path.
    expect(safeFileName(cleaned)).toBe(cleaned);
  });

  // Counts UTF-8 bytes, which the cap goes by, not characters. With ".pdf" taking 4 of the 255,
  // 251 remain: 83 Malayalam letters of 3 bytes make 249 and one more would be too many; 62 emoji
  // of 4 bytes make 248. A letter with its vowel sign takes 6, so 41 pairs after the "x" make 247.
  const bytes = (text: string): number => new TextEncoder().encode(text).length;
  // Each case: the name, then what the cleaned name must start and end with.
  it.each([
    ['ASCII, extension kept', `Fir/${'a'.repeat(300)}.pdf`, `Fir/${'a'.repeat(251)}.pdf`],
    ['exactly 255 bytes stays', `${'b'.repeat(251)}.pdf`, `${'b'.repeat(251)}.pdf`],
    ['Malayalam (3 bytes a letter) cut between letters', `${'മ'.repeat(100)}.pdf`, `${'മ'.repeat(83)}.pdf`],
    ['a letter with its vowel sign is not split', `x${'കി'.repeat(60)}.pdf`, `x${'കി'.repeat(41)}.pdf`],
    ['four-byte characters are not split', `${'😀'.repeat(70)}.pdf`, `${'😀'.repeat(62)}.pdf`],
    ['an ending too long to be an extension is cut too', `r.${'e'.repeat(300)}`, `r.${'e'.repeat(253)}`],
    ['a folder segment is capped like a file name', `${'d'.repeat(300)}/x.pdf`, `${'d'.repeat(255)}/x.pdf`],
    ['no blank left before the extension', `${'c'.repeat(250)}  ${'c'.repeat(10)}.pdf`, `${'c'.repeat(250)}.pdf`],
  ])('caps a name at 255 bytes: %s', (_case, name, cleaned) => {
    const result = safeFileName(name);
    expect(result).toBe(cleaned);
    // The cap holds for each segment by itself, so a whole path may be longer than 255 bytes.
    for (const segment of result.split('/')) expect(bytes(segment)).toBeLessThanOrEqual(255);
    // U+FFFD is what decoding puts in place of a broken character, so its absence shows that no
    // cut fell inside one.
    expect(result).not.toContain('\uFFFD');
    expect(safeFileName(result)).toBe(result);
  });
});
