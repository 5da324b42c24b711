import type { CatalogueEvent, PromoCode } from '../data/types.js';
import { ApiError } from '../http/ApiError.js';
import { state } from '../state.js';

export const PROMO_NOT_ACTIVE = 'This promo code is not active yet.';
export const PROMO_EXPIRED = 'This promo code has expired. Please use a valid code.';
export const PROMO_UNKNOWN = 'Invalid promo code.';

export type PromoCheck = { readonly ok: true; readonly promo: PromoCode } | { readonly ok: false };

/**
 * A code the server does not know, or one outside its dates, is refused with an
 * error; a known, current code that does not cover this event or gallery is answered
 * with "isSuccess": false. Codes match exactly as sent: the app trims the
 * field and changes nothing else, so a blank or another case is another code.
 */
export function checkPromo(code: string, event: CatalogueEvent, galleryId: number, now = Date.now()): PromoCheck {
  const promo = state().promoCodes.find((p) => p.code === code);
  if (promo === undefined) throw new ApiError(404, PROMO_UNKNOWN);
  if (now < Date.parse(promo.validFrom)) throw new ApiError(400, PROMO_NOT_ACTIVE);
  if (now > Date.parse(promo.validTo)) throw new ApiError(400, PROMO_EXPIRED);
  const covers =
    (promo.programId === null || promo.programId === event.programId) &&
    (promo.eventId === null || promo.eventId === event.eventId) &&
    (promo.galleryIds === null || promo.galleryIds.includes(galleryId));
  return covers ? { ok: true, promo } : { ok: false };
}
