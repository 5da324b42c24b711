import { savedWebFile } from '../downloads/FileSink.web';
import type { FileOpener } from './FileOpener';

/** The browser: a file this page saved opens in a new tab (PDFs in the built-in viewer). */
export class WebFileOpener implements FileOpener {
  open(path: string, contentType: string | undefined): Promise<string> {
    const blob = savedWebFile(path);
    if (blob === undefined) return Promise.reject(new Error(`No saved file at ${path}`));
    const typed = contentType !== undefined && blob.type === '' ? new Blob([blob], { type: contentType }) : blob;
    const url = URL.createObjectURL(typed);
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return Promise.resolve(opened === null ? 'blocked' : 'done');
  }
}
