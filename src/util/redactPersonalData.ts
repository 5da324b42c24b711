/**
 * Personal data kept off debug logs: national id and passport numbers, dates
 * of birth, addresses, phone numbers and e-mail addresses. A developer reading
 * a device log needs to see that a field was sent, never whose it was.
 */

const REDACTED = '[redacted]';

// Field names as the back ends, the identity provider and our own records
// spell them, compared without case, separators or a "custom:" prefix.
const PERSONAL_KEYS = new Set([
  'phone',
  'phonenumber',
  'phoneno',
  'mobile',
  'mobilenumber',
  'contactnumber',
  'usercontact',
  'destination',
  'email',
  'emailaddress',
  'address',
  'dob',
  'dateofbirth',
  'birthdate',
  'birthday',
  'verificationid',
  'nid',
  'nidnumber',
  'nationalid',
  'passport',
  'passportnumber',
  'passportno',
  'sensitivedata',
]);

export function isPersonalKey(key: string): boolean {
  const normalized = key
    .toLowerCase()
    .replace(/^custom:/, '')
    .replace(/[\s_-]/g, '');
  return PERSONAL_KEYS.has(normalized);
}

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
// International numbers ("+8801712345678", "%2B8801712345678" in a query) and
// Bangladeshi ones written without the plus ("8801712345678", "01712345678").
// A bare ten-digit number is left alone: it is as likely a time stamp.
const PHONE = /(?:\+|%2B)\d{10,15}\b|\b(?:880|0)1[3-9]\d{8}\b/gi;

// `key: value` and `"key": "value"` pairs, in JSON, in map text forms and in
// queries. An unquoted value runs to the next pair, so an address with commas
// ("Dhaka, Bangladesh") goes as a whole; a nested object or list is left to
// the pass over its own fields.
const FIELD =
  /("?)([A-Za-z][\w:-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|(?![\s{[])[^\n]*?(?=,\s*"?[A-Za-z][\w:-]*"?\s*[:=]|[}\]&\n]|$))/g;

export function redactPersonalData(text: string): string {
  return text
    .replace(FIELD, (match, quote: string, key: string, separator: string, value: string) => {
      if (!isPersonalKey(key) || value.length === 0) return match;
      const shown = value.startsWith('"') ? `"${REDACTED}"` : REDACTED;
      return `${quote}${key}${quote}${separator}${shown}`;
    })
    .replace(EMAIL, REDACTED)
    .replace(PHONE, REDACTED);
}
