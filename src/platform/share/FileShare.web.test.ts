/*
 * Checks the three ways a browser share can end: rejection for an unknown path, the Web Share API,
 * and a download link. Files are first put in through the real web sink, since the share class
 * finds its blobs by the path they were saved under.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFileSink } from '../downloads/FileSink.web';
import { WebFileShare } from './FileShare.web';

const request = (path: string) => ({ paths: [path], subject: 'Ticket PDF', title: 'Share Ticket' });

async function saved(path: string): Promise<void> {
  // jsdom has no object URLs; the sink's hand-over link is not what is tested here.
  URL.createObjectURL = vi.fn(() => 'blob:saved');
  URL.revokeObjectURL = vi.fn();
  await new WebFileSink().save(path, new Blob(['%PDF'], { type: 'application/pdf' }));
}

afterEach(() => {
  vi.restoreAllMocks();
  // These were assigned straight onto `navigator`, which restoring mocks does not undo; left in
  // place, they would steer the download test into the share branch.
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

describe('WebFileShare', () => {
  it('fails for a file this page never saved', async () => {
    await expect(new WebFileShare().shareFiles(request('downloads/never.pdf'))).rejects.toThrow('No saved file');
  });

  it('shares the saved file through the Web Share API, a dismissal included', async () => {
    await saved('downloads/T1.pdf');
    // An AbortError is how a browser reports a closed share sheet, so the call must still resolve.
    const share = vi.fn((_data: ShareData) => Promise.reject(new DOMException('closed', 'AbortError')));
    Object.assign(navigator, { share, canShare: () => true });

    await expect(new WebFileShare().shareFiles(request('downloads/T1.pdf'))).resolves.toBeUndefined();
    const files = share.mock.calls[0]?.[0].files ?? [];
    expect(files.map((file) => file.name)).toEqual(['T1.pdf']);
  });

  it('hands the file over as a download where the browser cannot share files', async () => {
    await saved('downloads/T2.pdf');
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);

    await new WebFileShare().shareFiles(request('downloads/T2.pdf'));
    expect(click).toHaveBeenCalledOnce();
  });
});
