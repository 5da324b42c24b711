import { diToken } from '@/domain/di/DiToken';
import type { FileShare } from '@/platform/share/FileShare';

/** Registered at start by whoever wires the platform (its share layer). */
export const FileShareToken = diToken<FileShare>('FileShare');

/** Used while no share sheet is registered: every share fails, so the screen says the file is not there. */
export const unavailableFileShare: FileShare = {
  shareFiles: () => Promise.reject(new Error('No share sheet on this platform')),
};
