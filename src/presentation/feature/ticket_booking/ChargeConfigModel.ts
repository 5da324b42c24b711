import type { Discount } from '@/domain/model/Discount';
import type { SystemDiscount } from '@/domain/model/SystemDiscount';
import type { VenueDetails } from '@/domain/model/VenueDetails';

export interface ChargeConfigFields {
  readonly isVatPercent: boolean;
  readonly isSCPercent: boolean;
  readonly isPromoPercent: boolean;
  readonly isSDPercent: boolean;
  readonly vatPercentage: number;
  readonly scPercentage: number;
  readonly promoPercentage: number;
  readonly sdPercentage: number;
}

/**
 * Which bill rows carry a percentage in brackets, and which whole number.
 * It changes no amount: the bill's figures keep their fractions.
 */
export class ChargeConfigModel implements ChargeConfigFields {
  readonly isVatPercent: boolean;
  readonly isSCPercent: boolean;
  readonly isPromoPercent: boolean;
  readonly isSDPercent: boolean;
  readonly vatPercentage: number;
  readonly scPercentage: number;
  readonly promoPercentage: number;
  readonly sdPercentage: number;

  constructor(fields: Partial<ChargeConfigFields> = {}) {
    this.isVatPercent = fields.isVatPercent ?? false;
    this.isSCPercent = fields.isSCPercent ?? false;
    this.isPromoPercent = fields.isPromoPercent ?? false;
    this.isSDPercent = fields.isSDPercent ?? false;
    this.vatPercentage = fields.vatPercentage ?? 0;
    this.scPercentage = fields.scPercentage ?? 0;
    this.promoPercentage = fields.promoPercentage ?? 0;
    this.sdPercentage = fields.sdPercentage ?? 0;
  }

  copyWith(changes: Partial<ChargeConfigFields>): ChargeConfigModel {
    return new ChargeConfigModel({ ...this, ...stripUndefined(changes) });
  }

  /** The VAT and service charge labels of a loaded venue, percentages or fixed amounts alike. */
  withVenueCharges(
    venue: Pick<VenueDetails, 'isVatPercentage' | 'isServiceChargePercentage' | 'vat' | 'serviceCharge'>,
  ): ChargeConfigModel {
    return this.copyWith({
      isVatPercent: venue.isVatPercentage,
      isSCPercent: venue.isServiceChargePercentage,
      vatPercentage: wholePart(venue.vat),
      scPercentage: wholePart(venue.serviceCharge),
    });
  }

  /** A percentage system discount shows its whole part; a fixed one or none shows no percentage. */
  withSystemDiscount(discount: SystemDiscount | undefined): ChargeConfigModel {
    const isPercentage = discount?.discountType === 'percentage';
    return this.copyWith({
      isSDPercent: isPercentage,
      sdPercentage: isPercentage ? wholePart(discount.discountValue) : 0,
    });
  }

  /** A percentage promo shows its value; a fixed one no percentage, whatever the code before it showed. */
  withPromo(offer: Discount): ChargeConfigModel {
    const isPercentage = offer.discountType === 'percentage';
    return this.copyWith({
      isPromoPercent: isPercentage,
      promoPercentage: isPercentage ? offer.discountValue : 0,
    });
  }
}

function stripUndefined(changes: Partial<ChargeConfigFields>): Partial<ChargeConfigFields> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
}

/** The whole part of a configured value: 7.5 becomes 7 (and -7.5 becomes -7). */
export function wholePart(value: number): number {
  return Math.trunc(value);
}
