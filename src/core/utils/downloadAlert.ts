// The alert that tells where a file was saved, with the app folder's paths.
import { platform } from '../../platform';
import { button, cancelButton, raiseChoiceAlert } from './alerts';
import { appFilePath } from './appFolder';

/**
 * Tells where a file was saved ("<text><path>", the path as the device shows it:
 * the full path on a phone, the place in the app folder in a browser) and offers
 * to open it.
 */
export function openDownloadPath(text: string, openLabel: string, cancelLabel: string, fileName: string): void {
  const fullPath = appFilePath(fileName);
  const open = (): void => {
    platform.files.openFile(fullPath).catch(() => undefined);
  };
  raiseChoiceAlert('', `${text}${platform.files.shownPath(fullPath)}`, [cancelButton(cancelLabel), button(openLabel, open)], { cancelable: true });
}
