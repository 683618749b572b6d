/*
 * Exercises the web files facility from folder rules to handing a document to the browser. Every
 * createWebFiles(document) call here builds a new in-memory tree, so a test has to make its own
 * folders and files and nothing carries over from another test. The download and new-tab tests
 * first save a small receipt, then replace the browser's object-address functions so that the blob
 * built from the saved bytes can be looked at. Paths shown to the user and MIME types are checked
 * as plain string results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebFiles, mimeTypeOf } from './web';

const ROOT = '/storage/emulated/0';

// Puts the spied click and window.open back, so a mocked one does not reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('web files', () => {
  it('writes only into existing folders; makeDirectory creates the parents', async () => {
    const files = createWebFiles(document);
    const path = `${ROOT}/Varoni Police/Fir/a.pdf`;
    // The parent folder is looked up before anything is stored, so this failed write leaves no
    // file behind.
    await expect(files.writeFile(path, 'JVBERg==', 'base64')).rejects.toThrow(/ENOENT/);
    await files.makeDirectory(`${ROOT}/Varoni Police/Fir`);
    await files.writeFile(path, 'JVBERg==', 'base64');
    // The base64 text decodes to the four bytes 25 50 44 46, which read as UTF-8 give "%PDF".
    expect(await files.readFile(path, 'utf8')).toBe('%PDF');
    expect(await files.exists(`${ROOT}/Varoni Police`)).toBe(true);
  });

  // The cases fail for different reasons: a ".." segment is refused rather than resolved, /tmp/x
  // lies under no root, and the last has no leading slash.
  it.each([`${ROOT}/../../etc/x`, '/tmp/x', 'relative/x'])('refuses a path outside storage: %s', async (path) => {
    await expect(createWebFiles(document).writeFile(path, 'x', 'utf8')).rejects.toThrow(/EINVAL/);
  });

  it("keeps the app's document folder apart from shared storage, and still refuses paths that leave it", async () => {
    const files = createWebFiles(document);
    const clip = `${files.documentDirectory}/test.aac`;
    await files.writeFile(clip, 'AAEC', 'base64');
    expect(await files.readFile(clip, 'base64')).toBe('AAEC');
    expect(files.documentDirectory.startsWith(ROOT)).toBe(false);
    await expect(files.writeFile(`${files.documentDirectory}/../other/x`, 'x', 'utf8')).rejects.toThrow(/EINVAL/);
    // This path begins with the folder's text but is a sibling of it; the check wants a slash
    // right after the root.
    await expect(files.writeFile(`${files.documentDirectory}x/y`, 'x', 'utf8')).rejects.toThrow(/EINVAL/);
  });

  it('removes a file and leaves its folder; removing what is not there is no error, a path outside storage is', async () => {
    const files = createWebFiles(document);
    const clip = `${files.documentDirectory}/test.aac`;
    await files.writeFile(clip, 'AAEC', 'base64');
    await files.removeFile(clip);
    expect(await files.exists(clip)).toBe(false);
    expect(await files.exists(files.documentDirectory)).toBe(true);
    await expect(files.removeFile(clip)).resolves.toBeUndefined();
    await expect(files.removeFile(`${ROOT}/../../etc/passwd`)).rejects.toThrow(/EINVAL/);
  });

  function stubAddresses() {
    const blobs: Blob[] = [];
    // Assigned directly because a spy needs an existing function, which a test DOM may not have.
    URL.createObjectURL = vi.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:receipt';
    });
    // objectAddress sets a timer that revokes the address after 60 seconds; this stub is there for
    // it to call.
    URL.revokeObjectURL = vi.fn();
    return blobs;
  }

  async function savedReceipt() {
    const files = createWebFiles(document);
    await files.makeDirectory(`${ROOT}/Varoni Police/Payment`);
    await files.writeFile(`${ROOT}/Varoni Police/Payment/r.pdf`, 'JVBERg==', 'base64');
    return files;
  }

  it('hands a saved file over as a browser download of its type and name', async () => {
    const files = await savedReceipt();
    const blobs = stubAddresses();
    const clicked: Array<{ href: string; download: string }> = [];
    // A plain function, so that `this` is the anchor. Its values are copied at the click because
    // deliverFile removes the anchor straight afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    await files.deliverFile(`${ROOT}/Varoni Police/Payment/r.pdf`);
    expect(clicked).toEqual([{ href: 'blob:receipt', download: 'r.pdf' }]);
    expect(blobs[0].type).toBe('application/pdf');
    // Counts decoded bytes, not the eight base64 characters.
    expect(blobs[0].size).toBe(4);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    // Reading the bytes comes first, so a missing file rejects before an anchor is made.
    await expect(files.deliverFile(`${ROOT}/Varoni Police/none.pdf`)).rejects.toThrow(/ENOENT/);
  });

  it('opens a file in a new tab that has no hold on the app, and downloads nothing', async () => {
    const files = await savedReceipt();
    const blobs = stubAddresses();
    // Starts with an opener, so the null found later can only come from openFile clearing it.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    await files.openFile(`${ROOT}/Varoni Police/Payment/r.pdf`);
    expect(open).toHaveBeenCalledWith('blob:receipt', '_blank');
    expect(tab.opener).toBeNull();
    expect(blobs[0].type).toBe('application/pdf');
    expect(click).not.toHaveBeenCalled();
    await expect(files.openFile(`${ROOT}/Varoni Police/none.pdf`)).rejects.toThrow(/ENOENT/);
  });

  // A path under the root loses the root and its slash; one from elsewhere comes back whole. None
  // of these files exist, as the tree is not consulted.
  it.each([
    [`${ROOT}/Varoni Police/Fir/123_2019_101.pdf`, 'Varoni Police/Fir/123_2019_101.pdf'],
    [`${ROOT}/Varoni Police/Payment/ACK7.pdf`, 'Varoni Police/Payment/ACK7.pdf'],
    ['/elsewhere/x.pdf', '/elsewhere/x.pdf'],
  ])('tells %s as %s', (path, shown) => {
    expect(createWebFiles(document).shownPath(path)).toBe(shown);
  });

  // The extension is lowercased before the lookup. In ".pdf" the dot is at index 0 and counts as
  // part of the name, so the general type is given.
  it.each([
    ['a/B.PDF', 'application/pdf'],
    ['x.jpeg', 'image/jpeg'],
    ['noext', 'application/octet-stream'],
    ['.pdf', 'application/octet-stream'],
  ])('mimeTypeOf %s is %s', (path, type) => {
    expect(mimeTypeOf(path)).toBe(type);
  });
});
