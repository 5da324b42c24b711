import type { Issue } from '@/data/remote/response/UserIssueResponse';
import type { UserIssue } from '@/domain/model/UserIssue';

// A time of day followed by "Z" or an offset: the text names a zone.
const ZONED = /[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The date as its text reads, without moving it to local time: a zoned text
 * keeps its UTC wall-clock time, a text without a zone is local already.
 * The screens format with local getters, so the wall clock is built as local.
 */
export function unconvertedDateOf(text: string, parsed: Date): Date {
  if (!ZONED.test(text.trim())) return parsed;
  const wallClock = new Date(
    parsed.getUTCFullYear(),
    parsed.getUTCMonth(),
    parsed.getUTCDate(),
    parsed.getUTCHours(),
    parsed.getUTCMinutes(),
    parsed.getUTCSeconds(),
    parsed.getUTCMilliseconds(),
  );
  wallClock.setFullYear(parsed.getUTCFullYear());
  return wallClock;
}

export const UserIssueMapper = {
  fromResponse(issue: Issue): UserIssue {
    return {
      id: issue.id,
      issueNumber: issue.issueNumber,
      orderNumber: issue.orderNumber,
      publicOrderId: issue.publicOrderId,
      status: issue.status,
      createdAt: unconvertedDateOf(issue.createdAtText, issue.createdAt),
    };
  },
};
