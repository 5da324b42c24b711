import { diToken } from '@/domain/di/DiToken';

/** The system clipboard, texts only; fails when the platform refuses the write. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

/** Registered at start by whoever wires the platform (its clipboard layer). */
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
