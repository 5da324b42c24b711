import { asObject, readRequiredText } from './JsonReader';

/** The answer to a placed order. */
export class CheckoutResponse {
  constructor(
    readonly publicId: string,
    /** The payment page. */
    readonly checkoutUrl: string,
  ) {}

  static fromJson(value: unknown): CheckoutResponse {
    const json = asObject(value, 'checkout');
    return new CheckoutResponse(readRequiredText(json, 'publicId'), readRequiredText(json, 'checkoutUrl'));
  }
}
