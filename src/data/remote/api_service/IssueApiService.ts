import type { UserIssueDetailsResponse } from '@/data/remote/response/UserIssueDetailsResponse';
import type { UserIssueResponse } from '@/data/remote/response/UserIssueResponse';
import { diToken } from '@/domain/di/DiToken';

/** Support issues on the vendor back end; every call carries the user's token. */
export interface IssueApiService {
  createIssue(description: string, programId: number, publicOrderId: string): Promise<void>;
  getUserIssues(userId: string): Promise<UserIssueResponse>;
  /** Null when the server answers with the JSON null. */
  getIssueDetails(publicOrderId: string): Promise<UserIssueDetailsResponse | null>;
  checkIfIssueExists(publicOrderId: string): Promise<boolean>;
}

export const IssueApiServiceToken = diToken<IssueApiService>('IssueApiService');
