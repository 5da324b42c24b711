/** One entry of the user's issue list. */
export interface UserIssue {
  readonly id: number;
  readonly issueNumber: string;
  readonly orderNumber: string;
  readonly publicOrderId: string;
  /** The server's text; "Resolved" closes the chat. */
  readonly status: string;
  /** The wall-clock time as the server wrote it: a UTC time stays UTC, nothing is moved to local time. */
  readonly createdAt: Date;
}
