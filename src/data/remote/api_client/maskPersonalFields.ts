import { isPersonalKey } from '@/util/redactPersonalData';

const MASK = '[redacted]';

/**
 * A copy of a JSON value in which the value of every personal field (phone,
 * e-mail, address, date of birth, national id or passport number), at any
 * depth, reads "[redacted]": a log shows that the field was there, not whose it was.
 */
export function maskPersonalFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskPersonalFields);
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = isPersonalKey(key) && item !== null && item !== '' ? MASK : maskPersonalFields(item);
    }
    return copy;
  }
  return value;
}
