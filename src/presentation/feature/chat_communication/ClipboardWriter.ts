import { diToken } from '@/domain/di/DiToken';

/** Puts a text on the system clipboard. */
export interface ClipboardWriter {
  write(text: string): Promise<void>;
}

/** Where start-up may register the platform's clipboard. */
export const ClipboardWriterToken = diToken<ClipboardWriter>('Clipboard');

/** The web view's own clipboard, used while start-up has registered none. */
export const browserClipboardWriter: ClipboardWriter = {
  async write(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  },
};
