/**
 * How the app handled one injected fault, from what a user could see: well
 * (a user-level message, or the slow answer shown), raw (a message, but a
 * technical one) or badly (silence, a false "none" or "success", a spinner
 * for good, a wrong figure, a broken file, a page error).
 */
export type Verdict = 'well' | 'raw' | 'badly';

/**
 * What the case asks of the app.
 * - `failure`: the call failed; the user must be told, in words a user reads.
 * - `answer`: the call was slow (or not faulted at all); its content must show,
 *   and nothing may go out twice.
 * - `degraded`: a part failed but the feature must still work (its content
 *   shows) and the user must be told what is down.
 */
export type CaseMode = 'failure' | 'answer' | 'degraded';

export interface Evidence {
  readonly mode: CaseMode;
  /** The fault was a 401 on a call that carries the user's token. */
  readonly unauthorisedWithToken: boolean;
  /** Toasts, alerts and alert dialogs that appeared after the trigger, in order. */
  readonly messages: readonly string[];
  /** Lines of the screen at the end that speak of a failure (inline errors). */
  readonly inlineErrors: readonly string[];
  /** A retry button was on the screen at the end. */
  readonly retryOffered: boolean;
  /** The content the call brings is on the screen at the end. */
  readonly contentShown: boolean;
  /** What that content is, for the table ("the events", "the desk's reply"). */
  readonly contentName: string;
  /** An empty-state text ("No Upcoming Events", …) on the screen at the end. */
  readonly emptyClaim: string | undefined;
  /** A spinner, shimmer or loading dialog still up 15 s after the fault. */
  readonly stuckBusy: boolean;
  /** The login screen came up with the session-expired toast. */
  readonly sessionExpiredFlow: boolean;
  readonly pageErrors: readonly string[];
  /** Case-specific findings that are bad whatever was said: wrong figure, broken file, sent twice. */
  readonly problems: readonly string[];
}

export interface Outcome {
  readonly verdict: Verdict;
  readonly seen: string;
}

export const SESSION_EXPIRED_TOAST = 'Your login session has expired. Please log in again.';

// Texts that go with a download starting; they say nothing about how it ended.
const NEUTRAL_MESSAGES: readonly string[] = ['Ticket Download Started'];

const SUCCESS = /success/i;

/**
 * Technical texts: a status code dump (the error table's "Network Error: 500 : …"
 * included), an exception or decoder message, a reason phrase, a server code,
 * JSON or markup, a reason phrase (alone, "OK"), or "Unknown error".
 */
const RAW_PATTERNS: readonly RegExp[] = [
  /(Network Error|নেটওয়ার্ক ত্রুটি)\s*:?\s*\d/,
  /\b(status|code)\s*:?\s*[1-5]\d\d\b/i,
  /\b[A-Z][A-Za-z]*(Exception|Error)\b/,
  /Unexpected (token|end)|is not valid JSON|JSON\.parse|\bJSON\b/,
  /Failed to fetch|NetworkError when|Load failed|net::ERR_/,
  /Unknown (network )?error/i,
  /Response data type does not match|is not a subtype|\bundefined\b|\bnull\b|\[object /,
  /^\s*[{[<]/,
  /\b(Unauthorized|Bad Gateway|Internal Server Error|Service Unavailable)\b/i,
  // A reason phrase alone, as a failure whose body said nothing carries it.
  /^\s*OK\s*$/,
  /\b[a-z]+(_[a-z]+)+\b/,
];

export function isRawMessage(text: string): boolean {
  return RAW_PATTERNS.some((pattern) => pattern.test(text));
}

function quoted(texts: readonly string[]): string {
  return texts.map((text) => `"${text.length > 90 ? `${text.slice(0, 87)}…` : text}"`).join(', ');
}

function badly(reason: string, evidence: Evidence): Outcome {
  const said = evidence.messages.length > 0 ? `; said ${quoted(evidence.messages)}` : '';
  return { verdict: 'badly', seen: `${reason}${said}` };
}

/** The rules, in order: the first that applies decides. */
export function classifyOutcome(evidence: Evidence): Outcome {
  if (evidence.pageErrors.length > 0) {
    return badly(`uncaught page error: ${quoted(evidence.pageErrors)}`, evidence);
  }
  if (evidence.problems.length > 0) return badly(evidence.problems.join('; '), evidence);
  if (evidence.stuckBusy)
    return badly('spinner or placeholder still up 15 s after the fault', evidence);

  const successes = evidence.messages.filter((text) => SUCCESS.test(text));
  if (evidence.mode !== 'answer') {
    if (successes.length > 0)
      return badly(`failure reported as success: ${quoted(successes)}`, evidence);
    if (evidence.emptyClaim !== undefined) {
      return badly(`failure reported as an empty result: "${evidence.emptyClaim}"`, evidence);
    }
  }
  if (evidence.mode !== 'failure' && !evidence.contentShown) {
    return badly(`${evidence.contentName} never showed`, evidence);
  }
  if (evidence.mode === 'answer') {
    const said = evidence.messages.length > 0 ? `; said ${quoted(evidence.messages)}` : '';
    return { verdict: 'well', seen: `${evidence.contentName} shown${said}` };
  }
  if (evidence.unauthorisedWithToken && evidence.sessionExpiredFlow) {
    return { verdict: 'well', seen: `login screen with "${SESSION_EXPIRED_TOAST}"` };
  }

  const told = [
    ...evidence.messages.filter((text) => !NEUTRAL_MESSAGES.includes(text) && !SUCCESS.test(text)),
    ...evidence.inlineErrors,
  ];
  const content = evidence.mode === 'degraded' ? `${evidence.contentName} shown, ` : '';
  const retry = evidence.retryOffered ? ' with a retry' : '';
  if (told.length === 0) {
    return badly(
      evidence.mode === 'degraded' ? `${content}no word of what is down` : 'nothing shown',
      evidence,
    );
  }
  const raw = told.filter(isRawMessage);
  if (raw.length > 0)
    return { verdict: 'raw', seen: `${content}technical message ${quoted(raw)}${retry}` };
  return { verdict: 'well', seen: `${content}${quoted(told)}${retry}` };
}
