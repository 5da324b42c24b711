/*
 * Creates and reads support issues and translates two server refusals into results a caller can
 * act on. A status of 400 on creation becomes YouCantCreateMultipleIssuesException, and a "not
 * found" answer becomes false in `checkIfIssueExists`. The details and the existence check share
 * one request through `readDetails` and differ in how they treat its outcome.
 */
import type { ApiClient } from '@/data/remote/api_client/ApiClient';
import { UserIssueDetailsResponse } from '@/data/remote/response/UserIssueDetailsResponse';
import { UserIssueResponse } from '@/data/remote/response/UserIssueResponse';
import { BaseException } from '@/domain/exceptions/BaseException';
import { YouCantCreateMultipleIssuesException } from '@/domain/exceptions/IssueException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { encodePathSegment } from './encodePathSegment';
import type { IssueApiService } from './IssueApiService';

const USER_ISSUE = 'userissue/api/v1/user-issue';
/**
 * Compared with the server's message as a whole, so any change in its wording makes
 * `checkIfIssueExists` throw instead of returning false.
 */
const ISSUE_NOT_FOUND = 'User issue not found';
/** The server refuses a second issue for the same order with this status alone. */
const MULTIPLE_ISSUES_STATUS = 400;

export class IssueApiServiceImpl implements IssueApiService {
  constructor(private readonly apiClient: ApiClient) {}

  async createIssue(description: string, programId: number, publicOrderId: string): Promise<void> {
    try {
      // The description goes out exactly as typed.
      await this.apiClient.post(USER_ISSUE, { data: { publicOrderId, description, programId } });
    } catch (e) {
      // Just the status decides, and the server's text is carried over as the message. Other
      // errors, a 500 for example, are rethrown unchanged.
      if (e instanceof BaseException && e.code === MULTIPLE_ISSUES_STATUS) {
        throw new YouCantCreateMultipleIssuesException(e.message);
      }
      throw e;
    }
  }

  async getUserIssues(userId: string): Promise<UserIssueResponse> {
    const list = await this.apiClient.get(`${USER_ISSUE}/user/${encodePathSegment(userId)}`, {
      expect: 'list',
    });
    return UserIssueResponse.fromJson(list);
  }

  async getIssueDetails(publicOrderId: string): Promise<UserIssueDetailsResponse | null> {
    const answer = await this.readDetails(publicOrderId);
    // A JSON null is sorted out before parsing, so the caller can tell "no details" from a failed
    // read.
    return answer === null ? null : UserIssueDetailsResponse.fromJson(answer);
  }

  async checkIfIssueExists(publicOrderId: string): Promise<boolean> {
    try {
      // The parsed value is dropped, but parsing still matters: an answer that `fromJson` rejects
      // throws instead of counting as an existing issue.
      UserIssueDetailsResponse.fromJson(await this.readDetails(publicOrderId));
      return true;
    } catch (e) {
      // Both the class and the text must match. A lost connection or another server error is
      // rethrown, so it is not mistaken for a missing issue.
      if (e instanceof NetworkException && e.message === ISSUE_NOT_FOUND) return false;
      throw e;
    }
  }

  /**
   * Passes no `expect` and returns `unknown`, which leaves null and the shape of the answer to the
   * callers.
   */
  private async readDetails(publicOrderId: string): Promise<unknown> {
    // Order ids come from server data or a route argument; one can only ever name one order.
    return this.apiClient.get(`${USER_ISSUE}/user-detail/${encodePathSegment(publicOrderId)}`);
  }
}
