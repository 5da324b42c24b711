/*
 * Takes discount JSON through the response readers and then the two mappers, and checks the domain
 * objects that come out. The promo-code path fills absent or null fields with defaults, whereas a
 * system discount must have a name and a numeric value or the reader throws. Both paths read the
 * discount type by its exact spelling.
 */
import { DiscountResponse } from '@/data/remote/response/DiscountResponse';
import { SystemDiscountResponse } from '@/data/remote/response/SystemDiscountResponse';
import { DiscountType } from '@/domain/model/DiscountType';
import { DiscountMapper } from './DiscountMapper';
import { SystemDiscountMapper } from './SystemDiscountMapper';

/**
 * Reads and maps in one step, so a throw expected from it may come from either stage.
 */
const promo = (json: Record<string, unknown>) => DiscountMapper.fromResponse(DiscountResponse.fromJson(json));

describe('promo-code result', () => {
  it('takes a lower-case type text as a fixed amount and a missing target as the discounted amount', () => {
    // The type match is case-sensitive: 'percentage' is not 'Percentage', so the 10 counts as an
    // amount of 10, not as 10 percent.
    expect(promo({ isSuccess: true, discountType: 'percentage', discountValue: 10 })).toEqual({
      isSuccess: true,
      discountType: 'fixedAmount',
      discountValue: 10,
      discountAppliedTo: 'discountedAmount',
    });
  });

  it('reads the exact server texts', () => {
    expect(promo({ isSuccess: true, discountType: 'Percentage', discountValue: 15, discountAppliedTo: 'BasePrice' })).toEqual({
      isSuccess: true,
      discountType: 'percentage',
      discountValue: 15,
      discountAppliedTo: 'basePrice',
    });
  });

  it('turns a refused code with nulls into an unsuccessful zero discount', () => {
    expect(promo({ isSuccess: false, discountType: null, discountValue: null, discountAppliedTo: null })).toMatchObject({
      isSuccess: false,
      discountValue: 0,
    });
    // With no keys at all, the absent success flag counts as a refusal.
    expect(promo({}).isSuccess).toBe(false);
  });

  it.each([
    ['a real discount value', { discountValue: 12.5 }],
    ['a text success flag', { isSuccess: 'true' }],
  ])('fails on %s', (_case, json) => {
    // A promo value must be a whole number: 12.5 fails here, though the system discount below
    // accepts it.
    expect(() => promo(json)).toThrow(TypeError);
  });

  it('writes its enums as name and member', () => {
    expect(DiscountType.toText('fixedAmount')).toBe('DiscountType.fixedAmount');
  });
});

describe('system discount', () => {
  it('keeps a real value and reads "Percentage" exactly', () => {
    const response = SystemDiscountResponse.fromJson({ name: 'Student', discountType: 'Percentage', discountValue: 12.5 });
    expect(SystemDiscountMapper.fromResponse(response)).toEqual({ name: 'Student', discountType: 'percentage', discountValue: 12.5 });
    const fixed = SystemDiscountResponse.fromJson({ name: 'Fan club', discountType: 'Fixed', discountValue: 50 });
    // Any text other than the exact 'Percentage' ends as a fixed amount, as 'Fixed' does here.
    expect(SystemDiscountMapper.fromResponse(fixed).discountType).toBe('fixedAmount');
  });

  it.each([
    ['without a name', { discountType: 'Fixed', discountValue: 1 }],
    ['with a text value', { name: 'x', discountType: 'Fixed', discountValue: '1' }],
  ])('fails %s', (_case, json) => {
    // Only the reader runs inside the callback, so the failure happens before any mapping.
    expect(() => SystemDiscountResponse.fromJson(json)).toThrow(TypeError);
  });
});
