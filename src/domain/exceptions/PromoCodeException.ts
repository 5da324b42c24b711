/*
 * Separates a promo code used too early from one used too late, with a common parent for handling
 * both.
 */
import { BaseException } from './BaseException';

export class PromoCodeException extends BaseException {
  override readonly name: string = 'PromoCodeException';
}

export class PromoCodeNotYetActiveException extends PromoCodeException {
  override readonly name: string = 'PromoCodeNotYetActiveException';
}

export class PromoCodeExpiredException extends PromoCodeException {
  override readonly name: string = 'PromoCodeExpiredException';
}
