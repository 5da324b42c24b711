/** The system clipboard, for texts only. Fails when the platform refuses the write. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}
