import type { FileSink } from './FileSink';

const WEB_DIRECTORY = 'downloads';
const saved = new Map<string, Blob>();

/** A file saved in this page's session, for opening it again without a new download. */
export function savedWebFile(path: string): Blob | undefined {
  return saved.get(path);
}

/**
 * Browsers keep downloads where the user says; the page only hands the file
 * over. Saved files are also kept for the session so that "already
 * downloaded" and opening the file work until the page is reloaded.
 */
export class WebFileSink implements FileSink {
  directory(_publicStorage: boolean): Promise<string | null> {
    return Promise.resolve(WEB_DIRECTORY);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(saved.has(path));
  }

  save(path: string, data: Blob): Promise<void> {
    saved.set(path, data);
    const url = URL.createObjectURL(data);
    const link = document.createElement('a');
    link.href = url;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return Promise.resolve();
  }
}
