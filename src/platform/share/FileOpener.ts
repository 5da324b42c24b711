/** Opens a saved file in an outside app (a PDF viewer, a gallery). */
export interface FileOpener {
  /** Answers a short result text; fails when no app can open the file. */
  open(path: string, contentType: string | undefined): Promise<string>;
}
