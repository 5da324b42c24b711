/*
 * Checks the verdicts of classifyOutcome() against a table of small examples. Each example starts
 * from failedLoad, a failed call about which the user was told nothing, and overrides only the
 * evidence it is about. One test is made for each row, so a broken rule is reported under the name
 * of the example it misjudges.
 */
import { expect, test } from '@playwright/test';
import {
  classifyOutcome,
  type Evidence,
  SESSION_EXPIRED_TOAST,
  type Verdict,
} from './classifyOutcome';

// Runs with the audit (`npm run faults`), not with `npm test`: it guards the
// rules the audit's figures rest on.

const failedLoad: Evidence = {
  mode: 'failure',
  unauthorisedWithToken: false,
  messages: [],
  inlineErrors: [],
  retryOffered: false,
  contentShown: false,
  contentName: 'the events',
  emptyClaim: undefined,
  stuckBusy: false,
  sessionExpiredFlow: false,
  pageErrors: [],
  problems: [],
};

/**
 * The rows pin the order of the rules as well as the wording patterns. "A toast under a lasting
 * none" has a good message, yet the empty claim is looked at earlier and makes it badly. The two
 * "OK" rows show that the reason phrase counts as raw only when it is the whole text. A row that
 * sets no mode is judged as a failure.
 */
const cases: [string, Partial<Evidence>, Verdict][] = [
  ['silence', {}, 'badly'],
  ['only the start of a download', { messages: ['Ticket Download Started'] }, 'badly'],
  ['the connection toast', { messages: ['Please check your internet connection'] }, 'well'],
  [
    'an inline error with a retry',
    { inlineErrors: ["Couldn't load the events"], retryOffered: true },
    'well',
  ],
  [
    "the error table's status dump",
    { messages: ['Network Error: 500 : internal_server_error'] },
    'raw',
  ],
  ['a reason phrase for an empty answer', { messages: ['Network Error: 200 : OK'] }, 'raw'],
  ['a bare reason phrase', { messages: ['OK'] }, 'raw'],
  ['"OK" inside a sentence', { messages: ['Tap OK to try again'] }, 'well'],
  [
    'a decoder message',
    { messages: ['Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON'] },
    'raw',
  ],
  ['a server code', { messages: ['internal_server_error'] }, 'raw'],
  ['"Unknown error"', { messages: ['Unknown error'] }, 'raw'],
  ['a table text', { messages: ['Server error. Please try again.'] }, 'well'],
  [
    'a toast under a lasting "none"',
    { messages: ['Please check your internet connection'], emptyClaim: 'No Upcoming Events' },
    'badly',
  ],
  ['success after a failure', { messages: ['Ticket Downloaded Successfully'] }, 'badly'],
  [
    'a toast under a spinner for good',
    { messages: ['Please check your internet connection'], stuckBusy: true },
    'badly',
  ],
  [
    'a toast and a page error',
    { messages: ['Please check your internet connection'], pageErrors: ['Failed to fetch'] },
    'badly',
  ],
  [
    'a toast and a broken file',
    { messages: ['Ticket Download Failed'], problems: ['an empty file saved as TKT1.pdf'] },
    'badly',
  ],
  [
    'the login screen for a 401 with a token',
    { unauthorisedWithToken: true, sessionExpiredFlow: true, messages: [SESSION_EXPIRED_TOAST] },
    'well',
  ],
  ['the slow answer shown', { mode: 'answer', contentShown: true }, 'well'],
  [
    'the slow answer lost',
    { mode: 'answer', messages: ['Please check your internet connection'] },
    'badly',
  ],
  [
    'the slow order sent twice',
    { mode: 'answer', contentShown: true, problems: ['sent 2 times: POST /order'] },
    'badly',
  ],
  [
    'the fallback works but nothing says the hub is down',
    { mode: 'degraded', contentShown: true },
    'badly',
  ],
  [
    'the fallback works and says the hub is down',
    { mode: 'degraded', contentShown: true, inlineErrors: ['Live chat is offline, reconnecting…'] },
    'well',
  ],
  ['the hub down and the reply lost', { mode: 'degraded', messages: ['Chat is offline'] }, 'badly'],
];

test.describe('the audit judges', () => {
  // Name and verdict together form the test's title, and Playwright refuses two tests with the
  // same title in one describe block, so a new row needs a name of its own.
  for (const [name, evidence, verdict] of cases) {
    test(`${name} as ${verdict}`, () => {
      // The merge is shallow: a row's messages or problems replace the empty list of failedLoad.
      // Only the verdict is compared, so the wording of "seen" can change freely.
      expect(classifyOutcome({ ...failedLoad, ...evidence }).verdict).toBe(verdict);
    });
  }
});
