/*
 * Parses one discount record, with all three keys required. The type stays plain text beside the
 * number, so whoever uses the record decides how discountValue applies for a given discountType.
 */
import { asObject, readRequiredNumber, readRequiredText } from './JsonReader';

/** The automatic discount of a program's gallery. */
export class SystemDiscountResponse {
  constructor(
    readonly name: string,
    readonly discountType: string,
    readonly discountValue: number,
  ) {}

  static fromJson(value: unknown): SystemDiscountResponse {
    const json = asObject(value, 'system discount');
    return new SystemDiscountResponse(
      readRequiredText(json, 'name'),
      readRequiredText(json, 'discountType'),
      readRequiredNumber(json, 'discountValue'),
    );
  }
}
