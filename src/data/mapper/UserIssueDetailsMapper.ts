/*
 * Unwraps the issue held in the details answer and copies the fields the domain model needs. The
 * updatedAt key is left out entirely when there is no such time, instead of holding undefined.
 */
import type { UserIssueDetailsResponse } from '@/data/remote/response/UserIssueDetailsResponse';
import type { UserIssueDetails } from '@/domain/model/UserIssueDetails';

export const UserIssueDetailsMapper = {
  fromResponse(response: UserIssueDetailsResponse): UserIssueDetails {
    const { issue } = response;
    // Dates are instants, so the screens read them in local time.
    return {
      id: issue.id,
      issueNumber: issue.issueNumber,
      orderNumber: issue.orderNumber,
      status: issue.status,
      createdAt: issue.createdAt,
      ...(issue.updatedAt !== undefined ? { updatedAt: issue.updatedAt } : {}),
    };
  },
};
