import { asObject, readOptionalBool, readOptionalInt, readOptionalText } from './JsonReader';

/** The answer to a promo code. */
export class DiscountResponse {
  constructor(
    readonly isSuccess: boolean | undefined,
    readonly discountType: string | undefined,
    readonly discountValue: number | undefined,
    readonly discountAppliedTo: string | undefined,
  ) {}

  static fromJson(value: unknown): DiscountResponse {
    const json = asObject(value, 'promo code');
    return new DiscountResponse(
      readOptionalBool(json, 'isSuccess'),
      readOptionalText(json, 'discountType'),
      readOptionalInt(json, 'discountValue'),
      readOptionalText(json, 'discountAppliedTo'),
    );
  }
}
