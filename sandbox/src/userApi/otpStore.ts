import { randomInt } from 'node:crypto';
import { config } from '../config.js';
import { ApiError } from '../http/ApiError.js';
import { state, type PendingOtp } from '../state.js';

export const OTP_TTL_MS = 5 * 60_000;
const SEND_WINDOW_MS = 10 * 60_000;
const MAX_SENDS_PER_WINDOW = 5;

export const EXCEEDED_OTP_LIMIT = 'exceeded_maximum_otp_generation_limit';
export const INVALID_OTP = 'invalid_otp';
export const OTP_EXPIRED = 'otp_has_expired';

function key(type: PendingOtp['type'], destination: string): string {
  return `${type}:${destination}`;
}

/**
 * Makes a new code for a destination (replacing any earlier one) and "sends" it:
 * the code goes to the sandbox log and to the test control, nowhere else.
 */
export function issueOtp(type: PendingOtp['type'], destination: string, purpose: PendingOtp['purpose']): void {
  const s = state();
  const k = key(type, destination);
  const now = Date.now();
  const recent = (s.otpSends.get(k) ?? []).filter((t) => now - t < SEND_WINDOW_MS);
  if (recent.length >= MAX_SENDS_PER_WINDOW) throw new ApiError(429, EXCEEDED_OTP_LIMIT);
  recent.push(now);
  s.otpSends.set(k, recent);
  const code = config().fixedOtp ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
  s.otps.set(k, { type, destination, purpose, code, createdAt: now, expiresAt: now + OTP_TTL_MS, verified: false });
  s.otpLog.push({ type, destination, purpose, code, createdAt: new Date(now).toISOString() });
  console.log(`[otp] ${purpose} code for ${type} ${destination}: ${code}`);
}

/** Checks and consumes a code; a wrong code leaves the pending one in place. */
export function verifyOtp(type: PendingOtp['type'], destination: string, code: string, purpose: PendingOtp['purpose']): void {
  const s = state();
  const k = key(type, destination);
  const pending = s.otps.get(k);
  if (pending === undefined || pending.purpose !== purpose || pending.verified) throw new ApiError(400, INVALID_OTP);
  if (Date.now() > pending.expiresAt) {
    s.otps.delete(k);
    throw new ApiError(400, OTP_EXPIRED);
  }
  if (pending.code !== code) throw new ApiError(400, INVALID_OTP);
  pending.verified = true;
}
