import { diToken } from '@/domain/di/DiToken';
import type { Clipboard } from '@/platform/clipboard/Clipboard';

/** Where start-up registers the platform's clipboard for every screen that copies a text. */
export const ClipboardToken = diToken<Clipboard>('Clipboard');

/** The page's own clipboard, while none is registered. */
export const browserClipboard: Clipboard = {
  writeText(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || navigator.clipboard === undefined) {
      return Promise.reject(new Error('No clipboard in this page'));
    }
    return navigator.clipboard.writeText(text);
  },
};
