import type { BookingModel } from '@/domain/model/BookingModel';
import { PleaseFillUpAllTheRequiredFieldsTextId } from '@/presentation/localization/TextId';
import { DynamicUiText, FixedUiText, type UiText } from '@/presentation/localization/UiText';
import { lacksSeats, type SeatNeed } from './SeatStrip';
import { SelectYourSeats } from './SelectYourSeats';
import { isChoiceComplete } from './VenueChoice';

/** The bill's button: "Continue" to the holder inputs, then "Confirm and make payment". */
export type BookingStep = 'holders' | 'confirm';

/** Why the bill's button does not go on yet. */
export type BookingRefusal = 'incompleteChoice' | 'invalidOrder' | 'discountMissing' | 'seatsMissing';

export interface BookingProgress {
  readonly model: BookingModel;
  readonly count: number;
  /** A system-discount lookup of the choice failed and no answer has come since. */
  readonly isDiscountMissing: boolean;
  readonly seats: SeatNeed;
}

/**
 * What holds the step back, if anything. "Continue" asks for every menu and a
 * count; the confirm asks for an order the server can take. Either way the
 * bill and seats the order would go out with must be the ones the user
 * means: no discount lookup left failed, and a level with a seat map names
 * its seats.
 */
export function bookingRefusal(step: BookingStep, { model, count, isDiscountMissing, seats }: BookingProgress): BookingRefusal | undefined {
  if (step === 'holders' && !isChoiceComplete(model, count)) return 'incompleteChoice';
  if (step === 'confirm' && !model.isValid()) return 'invalidOrder';
  if (isDiscountMissing) return 'discountMissing';
  return lacksSeats(seats) ? 'seatsMissing' : undefined;
}

/**
 * What the user is told of a refusal. A failed discount lookup is already
 * told where the discount would be, and the button waits for its retry.
 */
export function refusalMessage(refusal: BookingRefusal): UiText | undefined {
  switch (refusal) {
    case 'incompleteChoice':
      return new FixedUiText('Please select all the boxes');
    case 'invalidOrder':
      return new DynamicUiText(new PleaseFillUpAllTheRequiredFieldsTextId());
    case 'seatsMissing':
      return new DynamicUiText(new SelectYourSeats());
    case 'discountMissing':
      return undefined;
  }
}
