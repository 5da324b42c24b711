/*
 * Turns saved paths into `File` objects, then takes one of two routes: the browser's share sheet,
 * or a download link for each file.
 */
import { savedWebFile } from '../downloads/FileSink.web';
import { isShareDismissal, type FileShare, type ShareFilesRequest } from './FileShare';

function nameOf(path: string): string {
  // Without a slash the index is -1, so the slice starts at 0 and keeps the whole name.
  return path.slice(path.lastIndexOf('/') + 1);
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked a minute later, so the download has time to read the blob.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * The browser: the Web Share API with the files this page saved, where the
 * browser can share files; elsewhere the files are handed over as downloads.
 */
export class WebFileShare implements FileShare {
  async shareFiles({ paths, subject, title }: ShareFilesRequest): Promise<void> {
    const files = paths.map((path) => {
      const blob = savedWebFile(path);
      // Thrown before anything is shared, so one missing file stops the whole request.
      if (blob === undefined) throw new Error(`No saved file at ${path}`);
      return new File([blob], nameOf(path), { type: blob.type || 'application/octet-stream' });
    });
    const data: ShareData = { files, title: subject, text: title };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
      try {
        await navigator.share(data);
      } catch (error) {
        if (!isShareDismissal(error)) throw error;
      }
      return;
    }
    files.forEach(download);
  }
}
