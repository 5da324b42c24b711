import { diToken } from '@/domain/di/DiToken';

export interface ShareFilesRequest {
  readonly paths: readonly string[];
  readonly subject: string;
  readonly title: string;
}

/** The system share sheet for saved files; fails when a file is missing or cannot be shared. */
export interface FileShare {
  shareFiles(request: ShareFilesRequest): Promise<void>;
}

/** Registered at start by whoever wires the platform (its share layer). */
export const FileShareToken = diToken<FileShare>('FileShare');

/** Used while no share sheet is registered: every share fails, so the screen says the file is not there. */
export const unavailableFileShare: FileShare = {
  shareFiles: () => Promise.reject(new Error('No share sheet on this platform')),
};
