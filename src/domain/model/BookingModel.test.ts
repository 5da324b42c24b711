/*
 * Takes one complete order as valid, then spoils a single field per case to show that `isValid`
 * rejects it; the last test pins the defaults of a model built without arguments.
 */
import { BookingModel } from './BookingModel';

const complete = { eventId: 'EVT-1', galleryId: 4, blockId: 9, levelId: 2, numberOfSeats: 1 };

describe('BookingModel.isValid', () => {
  it('holds for a whole path and one seat, whatever the price, total and names', () => {
    expect(new BookingModel(complete).isValid()).toBe(true);
  });

  it.each([
    ['an empty event id', { eventId: '' }],
    ['no event id', { eventId: undefined }],
    ['gallery 0', { galleryId: 0 }],
    ['no block', { blockId: undefined }],
    ['a negative level', { levelId: -1 }],
    ['no seats', { numberOfSeats: 0 }],
    ['no seat count', { numberOfSeats: undefined }],
  ])('fails with %s', (_case, change) => {
    // The change is spread last, so it overrides the complete order even where its value is
    // undefined.
    expect(new BookingModel({ ...complete, ...change }).isValid()).toBe(false);
  });

  it('starts with an empty promo code and VAT 0', () => {
    const model = new BookingModel();
    expect([model.promoCode, model.vat, model.eventId]).toEqual(['', 0, undefined]);
  });
});
