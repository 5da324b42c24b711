import { asObject, readRequiredText } from './JsonReader';
import { Issue } from './UserIssueResponse';

/** The issue of one order: an issue record with the event name and payment text in front; strict. */
export class UserIssueDetailsResponse {
  constructor(
    readonly eventName: string,
    readonly paymentInfo: string,
    readonly issue: Issue,
  ) {}

  static fromJson(value: unknown): UserIssueDetailsResponse {
    const json = asObject(value, 'issue details');
    const eventName = readRequiredText(json, 'eventName');
    const paymentInfo = readRequiredText(json, 'paymentInfo');
    return new UserIssueDetailsResponse(eventName, paymentInfo, Issue.fromObject(json));
  }
}
