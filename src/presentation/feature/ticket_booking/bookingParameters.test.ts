/*
 * Checks the parameter records built for the purchase's analytics events, names and sequence
 * included. The first table fixes the names and values taken from an order; the second builds on
 * it, comparing the paid event with the payment address followed by whatever `bookingParameters`
 * gives for the same model.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from '@/domain/model/BookingModel';
import { bookingParameters, paymentSuccessParameters } from './bookingParameters';

describe('the parameters of the purchase events', () => {
  it.each([
    [
      'a complete order, ids as numbers',
      new BookingModel({ eventId: 'EVT-1', galleryId: 1, blockId: 11, levelId: 111, numberOfSeats: 2, pricePerSeat: 1150, totalCharge: 2228.7 }),
      ['EVT-1', 1, 11, 111, 2, 1150, 2228.7],
    ],
    ['an order with nothing chosen, empty texts and zeros', new BookingModel(), ['', '', '', '', 0, 0, 0]],
  ])('carry %s, in their order', (_name, model, values) => {
    const parameters = bookingParameters(model);
    // `Object.keys` lists these names in insertion order, so moving a property in the returned
    // literal fails here even though the record would hold the same data.
    expect(Object.keys(parameters)).toEqual([
      'event_id',
      'gallery_id',
      'block_id',
      'level_id',
      'number_of_seats',
      'price_per_seat',
      'total_charge',
    ]);
    // `toEqual` tells 1 from '1' and '' from 0, so this also fixes the types: ids stay numbers
    // when set and become empty texts when not, while count, price and total fall back to 0.
    expect(Object.values(parameters)).toEqual(values);
  });
});

describe('the parameters of a paid purchase', () => {
  const url = 'https://app.example/gateway/payment/success?orderId=1';

  it.each([
    ['a complete order', new BookingModel({ eventId: 'EVT-1', galleryId: 1, blockId: 11, levelId: 111, numberOfSeats: 2, pricePerSeat: 1150, totalCharge: 2228.7 })],
    ['an order with nothing chosen', new BookingModel()],
  ])('put the address the payment ended on before those of %s', (_name, model) => {
    // Comparing entries rather than objects makes the position of the address count; an object
    // comparison would pass with it in last place.
    expect(Object.entries(paymentSuccessParameters(url, model))).toEqual([
      ['payment_success_url', url],
      ...Object.entries(bookingParameters(model)),
    ]);
  });
});
