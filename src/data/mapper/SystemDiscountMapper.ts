/*
 * Copies the name and value of a system discount unchanged and lets the domain type interpret the
 * type text; no defaults are filled in here.
 */
import type { SystemDiscountResponse } from '@/data/remote/response/SystemDiscountResponse';
import { DiscountType } from '@/domain/model/DiscountType';
import type { SystemDiscount } from '@/domain/model/SystemDiscount';

export const SystemDiscountMapper = {
  fromResponse(response: SystemDiscountResponse): SystemDiscount {
    return {
      name: response.name,
      discountType: DiscountType.fromServerText(response.discountType),
      discountValue: response.discountValue,
    };
  },
};
