export interface ShareFilesRequest {
  /** Full paths of saved files, as the download manager's folders give them. */
  readonly paths: readonly string[];
  /** The subject that a mail or message app puts above the files. */
  readonly subject: string;
  /** The share sheet's own title. */
  readonly title: string;
}

/**
 * Hands saved files to the system share sheet. Fails when a file is missing
 * or nothing on the platform can share it; a share the user dismisses counts
 * as done.
 */
export interface FileShare {
  shareFiles(request: ShareFilesRequest): Promise<void>;
}

/** The text of a share that the user closed without choosing a target. */
export function isShareDismissal(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
