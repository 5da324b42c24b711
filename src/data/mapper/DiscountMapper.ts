/*
 * Turns a promo-code answer into the domain discount: a missing success flag counts as refused and
 * a missing value as 0, while the domain types interpret the two server texts.
 */
import type { DiscountResponse } from '@/data/remote/response/DiscountResponse';
import type { Discount } from '@/domain/model/Discount';
import { DiscountAppliedTo } from '@/domain/model/DiscountAppliedTo';
import { DiscountType } from '@/domain/model/DiscountType';

export const DiscountMapper = {
  fromResponse(response: DiscountResponse): Discount {
    return {
      isSuccess: response.isSuccess ?? false,
      discountType: DiscountType.fromServerText(response.discountType),
      discountValue: response.discountValue ?? 0,
      discountAppliedTo: DiscountAppliedTo.fromServerText(response.discountAppliedTo),
    };
  },
};
