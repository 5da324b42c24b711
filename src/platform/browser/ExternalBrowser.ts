/** Opens a web address outside the app: the system browser on Android, a new tab on the web. */
export interface ExternalBrowser {
  launch(url: string): Promise<void>;
}
