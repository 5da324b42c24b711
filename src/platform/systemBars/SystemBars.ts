/** The system's status and navigation bars around the app. */
export interface SystemBars {
  /**
   * Lets the app draw behind transparent system bars. Never fails: a
   * platform that cannot do it leaves the bars as they are.
   */
  enableEdgeToEdge(): Promise<void>;
}
