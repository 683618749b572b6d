// Sharing in a browser: the Web Share API where the browser has it (a data:
// address is shared as a file where the browser takes files), else the text is
// copied to the clipboard and a toast says so.
import { base64ToBytes } from '../web/base64';
import type { ToastsFacility } from '../toasts/types';
import type { ShareContent, ShareFacility } from './types';

export const COPIED_TEXT = 'Copied to clipboard';
export const NOT_SHARED_TEXT = 'Sharing is not available';

export interface WebShareEnvironment {
  navigator?: Pick<Navigator, 'share' | 'canShare' | 'clipboard'>;
  toasts: ToastsFacility;
}

/** The text that the clipboard takes: the message, then the address. */
export function clipboardText(content: ShareContent): string {
  return [content.message, content.url].filter((part) => part !== undefined && part !== '').join('\n');
}

function dataUrlFile(url: string): File | null {
  const match = /^data:([a-z0-9.+/-]+);base64,(.+)$/i.exec(url);
  if (!match) return null;
  try {
    const type = match[1].toLowerCase();
    const extension = type === 'application/pdf' ? 'pdf' : (type.split('/')[1] ?? 'bin').replace(/[^a-z0-9]/g, '');
    return new File([base64ToBytes(match[2]) as BlobPart], `document.${extension}`, { type });
  } catch {
    return null;
  }
}

function webShareData(content: ShareContent, nav: WebShareEnvironment['navigator']): ShareData | null {
  const title = content.subject?.trim() || content.title;
  if (content.url?.startsWith('data:')) {
    const file = dataUrlFile(content.url);
    const data: ShareData = { title, files: file ? [file] : [] };
    return file && nav?.canShare?.(data) ? data : null;
  }
  const data: ShareData = { title, text: content.message, url: content.url };
  return nav?.canShare && !nav.canShare(data) ? null : data;
}

export function createWebShare(environment: WebShareEnvironment): ShareFacility {
  const nav = environment.navigator;

  const copy = async (content: ShareContent) => {
    try {
      if (!nav?.clipboard?.writeText) throw new Error('No clipboard');
      await nav.clipboard.writeText(clipboardText(content));
      environment.toasts.show(COPIED_TEXT);
      return 'copied' as const;
    } catch {
      environment.toasts.show(NOT_SHARED_TEXT);
      return 'failed' as const;
    }
  };

  return {
    async share(content) {
      const data = typeof nav?.share === 'function' ? webShareData(content, nav) : null;
      if (data) {
        try {
          await nav!.share(data);
          return 'shared';
        } catch (error) {
          if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
          // Refused (no user gesture, a type it will not take): the clipboard still serves.
        }
      }
      return copy(content);
    },
  };
}
