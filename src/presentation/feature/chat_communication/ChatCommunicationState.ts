/** What the input area offers: the input, the closing banner, or the wait banner. */
export type ChatCommunicationState =
  | ChatCommunicationInitial
  | ChatCommunicationIssueResolved
  | ChatCommunicationUserCannotSendMessage;

/** The user may write. */
export class ChatCommunicationInitial {
  readonly kind = 'initial';
}

/** The issue is resolved; nothing more can be written in this visit. */
export class ChatCommunicationIssueResolved {
  readonly kind = 'issueResolved';
}

/** The last two messages are the user's: wait for the support desk. */
export class ChatCommunicationUserCannotSendMessage {
  readonly kind = 'userCannotSendMessage';
}
