/*
 * Checks that the file lookup follows the download manager's folders, using a fake sink with
 * separate app and public directories.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileSink } from '@/platform/downloads/FakeFileSink';
import { FetchDownloadManager } from '../downloads/FetchDownloadManager';
import type { FileOpener } from './FileOpener';
import { SavedFiles } from './SavedFiles';

const opener: FileOpener = { open: (path) => Promise.resolve(path) };

describe('SavedFiles', () => {
  it('looks for tickets in the app folder and for invoices in public storage', async () => {
    const sink = new FakeFileSink('/app/files', '/storage/Download');
    const files = new SavedFiles(new FetchDownloadManager(sink), opener);
    // Saved in the public folder, so the first invoice is answered with its full path while ORD-2,
    // never saved, gives null.
    await sink.save('/storage/Download/ORD-1-invoice.pdf', new Blob(['x']));

    expect(await files.getExternalStorageDirectory()).toBe('/app/files');
    expect(await files.getSavedFilePath('ORD-1-invoice.pdf')).toBe('/storage/Download/ORD-1-invoice.pdf');
    expect(await files.getSavedFilePath('ORD-2-invoice.pdf')).toBeNull();
  });
});
