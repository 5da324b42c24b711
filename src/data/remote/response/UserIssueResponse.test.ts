/*
 * Pins down how strictly issue lists and single issue details are parsed. Each case starts from
 * one shared valid issue and changes or removes a key, then expects either the parsed fields or a
 * certain error class: TypeError for a wrong shape, FormatException for a date text that does not
 * parse.
 */
import { FormatException } from '@/domain/exceptions/FormatException';
import { USER_ISSUE_JSON } from '@/test/userIssueFixtures';
import { UserIssueDetailsResponse } from './UserIssueDetailsResponse';
import { UserIssueResponse } from './UserIssueResponse';

const ISSUE = USER_ISSUE_JSON;

/**
 * Deletes from a shallow copy, so the shared fixture stays whole for the other cases.
 */
function without(key: string): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...ISSUE };
  delete copy[key];
  return copy;
}

describe('UserIssueResponse.fromJson', () => {
  // The first issue leaves the optional keys out and the second sends resolvedAt as null; both
  // ways must come out as undefined.
  it('keeps the issues in the server order with their optional keys', () => {
    const response = UserIssueResponse.fromJson([
      ISSUE,
      {
        ...ISSUE,
        id: 43,
        feedback: 'Refunded',
        updatedAt: '2026-12-03T10:00:00Z',
        resolvedAt: null,
        resolvedBy: 'agent',
      },
    ]);

    expect(response.issues.map((i) => i.id)).toEqual([42, 43]);
    expect(response.issues[0]).toMatchObject({
      feedback: undefined,
      updatedAt: undefined,
      resolvedBy: undefined,
    });
    expect(response.issues[1]).toMatchObject({
      feedback: 'Refunded',
      resolvedAt: undefined,
      resolvedBy: 'agent',
    });
    // Compares the parsed instant, which toISOString prints with milliseconds, hence the added
    // ".000".
    expect(response.issues[1]?.updatedAt?.toISOString()).toBe('2026-12-03T10:00:00.000Z');
  });

  // The sound issue comes first and the broken one second, which shows that one bad item rejects
  // the list instead of being skipped. The optional keys are not in this table.
  it.each([
    'id',
    'issueNumber',
    'orderNumber',
    'orderDate',
    'publicOrderId',
    'description',
    'status',
    'createdAt',
    'createdBy',
    'isDeleted',
    'isActive',
  ])('fails the whole list when an item lacks "%s"', (key) => {
    expect(() => UserIssueResponse.fromJson([ISSUE, without(key)])).toThrow(TypeError);
  });

  // An optional key may be absent, but once it holds a value that value must be valid: feedback 1
  // and resolvedAt "soon" both fail.
  it.each([
    ['a text id', { ...ISSUE, id: '42' }, TypeError],
    ['a text "isActive"', { ...ISSUE, isActive: 'true' }, TypeError],
    ['a number "feedback"', { ...ISSUE, feedback: 1 }, TypeError],
    ['an unparseable "createdAt"', { ...ISSUE, createdAt: 'today' }, FormatException],
    ['an unparseable optional "resolvedAt"', { ...ISSUE, resolvedAt: 'soon' }, FormatException],
  ])('fails the whole list on %s', (_case, item, error) => {
    expect(() => UserIssueResponse.fromJson([item])).toThrow(error);
  });

  it.each([
    ['an object', { items: [ISSUE] }],
    ['a list holding a text', ['ISS-1']],
  ])('fails when the answer is %s', (_case, answer) => {
    expect(() => UserIssueResponse.fromJson(answer)).toThrow(TypeError);
  });
});

describe('UserIssueDetailsResponse.fromJson', () => {
  it('reads the event name and payment text in front of the issue keys', () => {
    const details = UserIssueDetailsResponse.fromJson({
      eventName: 'Final',
      paymentInfo: 'Paid by card',
      ...ISSUE,
    });

    expect(details).toMatchObject({
      eventName: 'Final',
      paymentInfo: 'Paid by card',
      issue: { id: 42, status: 'Open' },
    });
  });

  // The null row fails at the object check, before a key is read. The isActive row has both front
  // keys, so its failure comes from the issue part.
  it.each([
    ['without "eventName"', { paymentInfo: 'x', ...ISSUE }],
    ['without "paymentInfo"', { eventName: 'x', ...ISSUE }],
    ['without "isActive"', { eventName: 'x', paymentInfo: 'y', ...without('isActive') }],
    ['that is null', null],
  ])('fails on a record %s', (_case, json) => {
    expect(() => UserIssueDetailsResponse.fromJson(json)).toThrow(TypeError);
  });
});
