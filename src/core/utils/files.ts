// Saving downloaded documents (FIR copies, payment receipts) in the app folder on
// shared storage.
import { platform } from '../../platform';
import type { FileEncoding } from '../../platform/files/types';
import { showAlertWithTitleCallback, toastShortCenter } from './alerts';
import { openDownloadPath } from './downloadAlert';
import { appFilePath, safeFileName } from './appFolder';

export { safeFileName } from './appFolder';

export const WRITE_FAILED_TEXT = 'Could not save the file, please try again';

async function saveAndAnnounce(fileName: string, data: string, encoding: FileEncoding): Promise<void> {
  const path = appFilePath(fileName);
  try {
    if (fileName === '') throw new Error('No file name left');
    // The names carry subfolders ("Fir/", "Payment/") that nothing else creates.
    await platform.files.makeDirectory(path.slice(0, path.lastIndexOf('/')));
    await platform.files.writeFile(path, data, encoding);
  } catch {
    toastShortCenter(WRITE_FAILED_TEXT);
    return;
  }
  // Where the user has no folder to look in (the browser), the file comes to them.
  await platform.files.deliverFile(path).catch(() => undefined);
  openDownloadPath('File saved in folder', 'open', 'cancel', fileName);
}

/**
 * Asks for storage access, then starts the write and completes without waiting for
 * it. A completed write offers to open the file; a failed one says so in a toast.
 */
export async function writeFileToStorage(fileName: string, data: string, encoding: FileEncoding): Promise<void> {
  let answer;
  try {
    answer = await platform.permissions.request(platform.device.os === 'ios' ? 'STOREKIT' : 'WRITE_EXTERNAL_STORAGE');
  } catch {
    return;
  }
  if (answer === 'granted') {
    void saveAndAnnounce(safeFileName(fileName), data, encoding);
  } else if (answer === 'blocked') {
    showAlertWithTitleCallback(
      '',
      'Permission blocked, goto settings and allow storage permission to download',
      'open settings',
      'close',
      () => {
        platform.permissions.openSettings().catch(() => undefined);
      },
    );
  } else {
    toastShortCenter('Permission denied, allow storage permission to download.');
  }
}
