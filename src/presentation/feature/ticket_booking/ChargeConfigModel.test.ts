/*
 * Checks how venue charges, system discounts and promo codes turn into the percentage labels of
 * the bill. Each case starts from the same labelled model and derives a new one from it, so the
 * model can be shared without one case affecting the next. The expectations cover the labels that
 * must change and also some that must stay.
 */
import { describe, expect, it } from 'vitest';
import type { Discount } from '@/domain/model/Discount';
import type { SystemDiscount } from '@/domain/model/SystemDiscount';
import { ChargeConfigModel } from './ChargeConfigModel';

// Labels a code or discount before it would have set, so that a case shows what it clears.
const labelled = new ChargeConfigModel({
  isVatPercent: true,
  vatPercentage: 15,
  isSDPercent: true,
  sdPercentage: 12,
  isPromoPercent: true,
  promoPercentage: 10,
});

const promo = (discountType: Discount['discountType'], discountValue: number): Discount => ({
  isSuccess: true,
  discountType,
  discountValue,
  discountAppliedTo: 'discountedAmount',
});

describe('the percentage labels of the bill', () => {
  it.each([
    {
      name: 'percentages whose fractions are dropped',
      venue: { isVatPercentage: true, vat: 7.5, isServiceChargePercentage: true, serviceCharge: 2.9 },
      labels: { isVatPercent: true, vatPercentage: 7, isSCPercent: true, scPercentage: 2 },
    },
    {
      name: 'fixed amounts, written as whole numbers too',
      venue: { isVatPercentage: false, vat: 5.5, isServiceChargePercentage: false, serviceCharge: 20 },
      labels: { isVatPercent: false, vatPercentage: 5, isSCPercent: false, scPercentage: 20 },
    },
  ])('take the venue charges as $name, and keep the discount labels', ({ venue, labels }) => {
    // VAT goes from 15 to the venue's whole part, 7.5 to 7 or 5.5 to 5. The service charge had no
    // label before, so its values come from the venue alone.
    expect(labelled.withVenueCharges(venue)).toMatchObject({
      ...labels,
      isSDPercent: true,
      sdPercentage: 12,
      isPromoPercent: true,
      promoPercentage: 10,
    });
  });

  // The last two rows start from a label of 12 and must end at false and 0. Both are written
  // explicitly, since copyWith ignores undefined and would keep the old label.
  it.each<[string, SystemDiscount | undefined, { isSDPercent: boolean; sdPercentage: number }]>([
    ['a percentage by its whole part', { name: 'Early', discountType: 'percentage', discountValue: 12.5 }, { isSDPercent: true, sdPercentage: 12 }],
    ['a fixed amount by none', { name: 'Fan club', discountType: 'fixedAmount', discountValue: 50 }, { isSDPercent: false, sdPercentage: 0 }],
    ['no discount by none', undefined, { isSDPercent: false, sdPercentage: 0 }],
  ])('label a system discount of %s', (_name, discount, labels) => {
    expect(labelled.withSystemDiscount(discount)).toMatchObject({ ...labels, isVatPercent: true, vatPercentage: 15, promoPercentage: 10 });
  });

  // The promo's value is taken as it is, without the cut to a whole number that the other labels
  // get.
  it.each([
    ['a percentage by its value', promo('percentage', 25), { isPromoPercent: true, promoPercentage: 25 }],
    ['a fixed amount by none, after a percentage code', promo('fixedAmount', 50), { isPromoPercent: false, promoPercentage: 0 }],
  ])('label a promo code of %s', (_name, offer, labels) => {
    expect(labelled.withPromo(offer)).toMatchObject({ ...labels, isVatPercent: true, sdPercentage: 12 });
  });
});
