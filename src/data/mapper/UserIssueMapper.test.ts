/*
 * Checks the two issue mappers, which treat the same kind of timestamp differently. The list
 * mapper keeps the UTC clock reading of a zoned text, while the details mapper keeps the instant
 * and leaves the conversion to local time to the reader of the Date.
 */
import { UserIssueDetailsResponse } from '@/data/remote/response/UserIssueDetailsResponse';
import { UserIssueResponse } from '@/data/remote/response/UserIssueResponse';
import { USER_ISSUE_JSON } from '@/test/userIssueFixtures';
import { UserIssueDetailsMapper } from './UserIssueDetailsMapper';
import { UserIssueMapper } from './UserIssueMapper';

const ISSUE = { ...USER_ISSUE_JSON, status: 'Resolved', createdAt: '2026-12-02T10:15:00Z' };

/**
 * Reads the date with local getters, as the screens do, and adds 1 because months count from zero.
 */
function wallClock(date: Date): number[] {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  ];
}

function listed(createdAt: string) {
  // The list reader takes an array, so the single issue is wrapped on the way in and taken out
  // again.
  const [issue] = UserIssueResponse.fromJson([{ ...ISSUE, createdAt }]).issues;
  return UserIssueMapper.fromResponse(issue!);
}

describe('UserIssueMapper', () => {
  it('copies the list fields', () => {
    expect(listed(ISSUE.createdAt)).toMatchObject({
      id: 42,
      issueNumber: 'ISS-000042',
      orderNumber: 'ORD-1',
      publicOrderId: 'PO-1',
      status: 'Resolved',
    });
  });

  // In the offset row, 16:15 at +06:00 is 10:15 UTC, and that is the time shown. The rows without
  // a zone are already local and stay as parsed.
  it.each([
    ['a UTC marker', '2026-12-02T10:15:00Z', [2026, 12, 2, 10, 15]],
    ['an offset, moved to UTC as parsed', '2026-12-02T16:15:00+06:00', [2026, 12, 2, 10, 15]],
    ['no zone', '2026-12-02T10:15:00', [2026, 12, 2, 10, 15]],
    ['a date only', '2026-12-02', [2026, 12, 2, 0, 0]],
  ])('shows the time with %s as written, not moved to local time', (_case, text, expected) => {
    expect(wallClock(listed(text).createdAt)).toEqual(expected);
  });
});

describe('UserIssueDetailsMapper', () => {
  function details(extra: Record<string, unknown>) {
    return UserIssueDetailsMapper.fromResponse(
      UserIssueDetailsResponse.fromJson({
        eventName: 'Final',
        paymentInfo: 'Paid',
        ...ISSUE,
        ...extra,
      }),
    );
  }

  it('gives local times, the UTC instant unchanged', () => {
    const model = details({ updatedAt: '2026-12-03T08:00:00Z' });

    expect(model).toMatchObject({
      id: 42,
      issueNumber: 'ISS-000042',
      orderNumber: 'ORD-1',
      status: 'Resolved',
    });
    // Comparing instants makes the check independent of the machine's time zone; month 11 is
    // December.
    expect(model.createdAt.getTime()).toBe(Date.UTC(2026, 11, 2, 10, 15));
    expect(model.updatedAt?.getTime()).toBe(Date.UTC(2026, 11, 3, 8));
  });

  it('has no updatedAt when the record has none', () => {
    // The 'in' test tells a missing key from one that holds undefined, which a plain comparison
    // would not.
    expect('updatedAt' in details({})).toBe(false);
  });
});
