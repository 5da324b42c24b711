// "password" and "otp" are what the forms send; the wider net also catches
// "oldPassword", "otpCode", "accessToken" and the like.
const SECRET_KEY = /password|otp|token|authorization|secret/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A copy of a JSON value with every secret-named field left out, at any depth. */
export function withoutSecretFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecretFields);
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!isSecretKey(key)) copy[key] = withoutSecretFields(item);
    }
    return copy;
  }
  return value;
}
