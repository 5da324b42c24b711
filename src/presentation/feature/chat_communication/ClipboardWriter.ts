import { diToken } from '@/domain/di/DiToken';

/** The system clipboard, texts only; fails when the platform refuses the write. */
export interface ClipboardWriter {
  writeText(text: string): Promise<void>;
}

/** The platform's clipboard, which start-up registers under this name. */
export const ClipboardWriterToken = diToken<ClipboardWriter>('Clipboard');

/** The page's own clipboard, while none is registered. */
export const browserClipboardWriter: ClipboardWriter = {
  writeText(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || navigator.clipboard === undefined) {
      return Promise.reject(new Error('No clipboard in this page'));
    }
    return navigator.clipboard.writeText(text);
  },
};
