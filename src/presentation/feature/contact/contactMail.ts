// A plain address only: anything that could add header fields (a "?" or
// "&" in the configured value) makes the address unusable instead.
const PLAIN_ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The mail's body: the message, an empty line, "Regards," and the name. */
export function contactMailBody(message: string, name: string): string {
  return `${message}\n\nRegards,\n${name}\n`;
}

/**
 * "mailto:" + recipient + "?subject=…&body=…". The subject and body are
 * percent-encoded as UTF-8, leaving letters, digits and - _ . ! ~ * ' ( ) as
 * they are (exactly what encodeURIComponent keeps).
 */
export function contactMailAddress(recipient: string, subject: string, body: string): string {
  return `mailto:${recipient}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

// Exactly the two encoded fields the form writes, nothing else.
const FORM_QUERY = /^subject=[^&?]*&body=[^&?]*$/;

/**
 * Whether an outside mail app may be handed the address: a mailto address
 * to one plain recipient whose query holds only the subject and the body.
 */
export function canLaunchMailAddress(address: string): boolean {
  if (!address.startsWith('mailto:')) return false;
  const rest = address.slice('mailto:'.length);
  const query = rest.indexOf('?');
  if (query < 0) return false;
  return PLAIN_ADDRESS.test(rest.slice(0, query)) && FORM_QUERY.test(rest.slice(query + 1));
}
