import { redactPersonalData } from './redactPersonalData';

/**
 * Diagnostic logger that every layer writes through. Release builds write
 * nothing; debug builds write to the console after a last redaction pass, so a
 * caller's mistake cannot put a bearer token, password, one-time code or
 * someone's personal data on the device log.
 */

const REDACTED = '[redacted]';

// JSON-ish `"key": "value"` / `key: value` pairs whose values are secrets.
const SECRET_FIELD =
  /("?(?:password|otp|authorization|access_?token|refresh_?token|id_?token|token)"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^,\s}\]]+)/gi;
const BEARER = /\bBearer\s+[A-Za-z0-9._~+/=-]+/g;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g;

export function redactSecrets(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(SECRET_FIELD, (_match, prefix: string, value: string) =>
      value.startsWith('"') ? `${prefix}"${REDACTED}"` : `${prefix}${REDACTED}`,
    );
}

/** What a log line may show: no secrets and no personal data. */
export function redactForLog(text: string): string {
  return redactPersonalData(redactSecrets(text));
}

function prettify(message: string): string {
  const rule = '─'.repeat(40);
  return `┌${rule}\n${message
    .split('\n')
    .map((line) => `│ ${line}`)
    .join('\n')}\n└${rule}`;
}

// Release builds write nothing (read at each call: tests switch the mode).
function writes(): boolean {
  return !import.meta.env.PROD;
}

function write(level: 'debug' | 'info', message: string, prettyPrint: boolean): void {
  if (!writes()) return;
  const safe = redactForLog(message);
  const text = prettyPrint ? prettify(safe) : safe;
  if (level === 'debug') console.debug(text);
  else console.info(text);
}

export const Logger = {
  /**
   * Whether a line would be written at all: callers that build a costly
   * message (a whole answer body, pretty-printed) ask first, so a release
   * build spends nothing on lines it never writes.
   */
  get enabled(): boolean {
    return writes();
  },
  debug(message: string): void {
    write('debug', message, false);
  },
  info(message: string, prettyPrint = false): void {
    write('info', message, prettyPrint);
  },
} as const;
