/** The issue of one order, as the chat screen shows it. */
export interface UserIssueDetails {
  readonly id: number;
  readonly issueNumber: string;
  readonly orderNumber: string;
  /** The server's text; "Resolved" closes the chat. */
  readonly status: string;
  /** Local time. */
  readonly createdAt: Date;
  /** Local time; absent until the issue was first changed. */
  readonly updatedAt?: Date;
}
