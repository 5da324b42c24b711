import type { BookingModel } from '@/domain/model/BookingModel';
import { CostDetails } from '@/domain/model/CostDetails';
import type { Discount } from '@/domain/model/Discount';
import type { SystemDiscount } from '@/domain/model/SystemDiscount';
import type { VenueDetails } from '@/domain/model/VenueDetails';
import type { LoadFailure } from '@/presentation/common/LoadFailure';
import type { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { calculateBill, withBill, type BillInput } from './calculateBill';
import type { ChargeConfigModel } from './ChargeConfigModel';
import type { SystemDiscountAnswer } from './SystemDiscountLookup';

/** The purchase screen's state that the bill is written from and into; the view model holds it. */
export interface BillState {
  readonly bookingModel: BookingModel;
  readonly pricePerSeat: ValueNotifier<number>;
  readonly numberOfTickets: ValueNotifier<number>;
  readonly venueDetails: ValueNotifier<VenueDetails | undefined>;
  readonly costDetails: ValueNotifier<CostDetails>;
  readonly chargeConfig: ValueNotifier<ChargeConfigModel>;
  readonly isPromoApplied: ValueNotifier<boolean>;
  readonly systemDiscountFailure: ValueNotifier<LoadFailure | undefined>;
}

/**
 * The bill of the purchase screen and every change to it. The order, the
 * bill and the screen read the same figures from different places (the
 * count in the order, in the bill's quantity row and in the count menu; the
 * promo code in the order and in the field's state), so each change writes
 * all of them together.
 */
export class BookingBill {
  constructor(private readonly state: BillState) {}

  /** Writes the bill for the current price, count, charges and discounts, and its exact total for the order. */
  recalculate(): void {
    const { costDetails, bookingModel } = this.state;
    const bill = calculateBill({ ...this.input(), promo: costDetails.value.discount });
    costDetails.value = withBill(costDetails.value, bill);
    bookingModel.totalCharge = bill.total;
  }

  /** What the bill is computed from, the promo aside. */
  input(): Omit<BillInput, 'promo'> {
    const { pricePerSeat, numberOfTickets, venueDetails, costDetails } = this.state;
    return {
      ticketPrice: pricePerSeat.value,
      count: numberOfTickets.value,
      charges: venueDetails.value,
      systemDiscount: costDetails.value.systemDiscount,
    };
  }

  /** The count in the order, in the bill's quantity row and in the count menu. */
  setCount(count: number): void {
    const { bookingModel, costDetails, numberOfTickets } = this.state;
    bookingModel.numberOfSeats = count;
    costDetails.value = costDetails.value.copyWith({ totalSeatSelected: count });
    numberOfTickets.value = count;
  }

  /**
   * The bill of a new choice, once its count is back to 0: no promo and every
   * amount 0. The percentage labels stay; the next discount or code sets them.
   */
  empty(): void {
    const { isPromoApplied, bookingModel, costDetails } = this.state;
    isPromoApplied.value = false;
    bookingModel.promoCode = '';
    costDetails.value = CostDetails.initial;
  }

  /**
   * What the chosen gallery's discount lookup found. A failure stays until an
   * answer comes, so a retry under way offers no bill either.
   */
  takeSystemDiscountAnswer(answer: SystemDiscountAnswer): void {
    const { systemDiscountFailure } = this.state;
    if ('failure' in answer) {
      systemDiscountFailure.value = answer.failure;
      return;
    }
    systemDiscountFailure.value = undefined;
    this.takeSystemDiscount(answer.discount);
  }

  /** The chosen gallery's discount (none is an answer too) and its label. */
  takeSystemDiscount(discount: SystemDiscount | undefined): void {
    const { chargeConfig, costDetails, numberOfTickets } = this.state;
    chargeConfig.value = chargeConfig.value.withSystemDiscount(discount);
    costDetails.value = costDetails.value.copyWith({ systemDiscount: discount });
    // A retry that answers after the count was chosen must reach the bill at once.
    if (numberOfTickets.value > 0) this.recalculate();
  }

  /** A code the server accepted and that takes something off. */
  applyPromo(code: string, offer: Discount): void {
    const { chargeConfig, bookingModel, isPromoApplied, costDetails } = this.state;
    chargeConfig.value = chargeConfig.value.withPromo(offer);
    bookingModel.promoCode = code;
    isPromoApplied.value = true;
    costDetails.value = costDetails.value.copyWith({ discount: () => offer });
    this.recalculate();
  }

  /** "Remove": the bill as it would be without the code. */
  removePromo(): void {
    const { isPromoApplied, costDetails, bookingModel } = this.state;
    isPromoApplied.value = false;
    costDetails.value = costDetails.value.copyWith({ discount: () => undefined });
    bookingModel.promoCode = '';
    this.recalculate();
  }
}
