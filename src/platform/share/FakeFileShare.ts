import type { FileShare, ShareFilesRequest } from './FileShare';

/** Records what was shared; shares only the files it is told exist. */
export class FakeFileShare implements FileShare {
  readonly files = new Set<string>();
  readonly shared: ShareFilesRequest[] = [];

  shareFiles(request: ShareFilesRequest): Promise<void> {
    const missing = request.paths.find((path) => !this.files.has(path));
    if (missing !== undefined) return Promise.reject(new Error(`No file at ${missing}`));
    this.shared.push(request);
    return Promise.resolve();
  }
}
