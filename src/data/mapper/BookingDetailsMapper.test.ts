import { BookingDetailsResponse } from '@/data/remote/response/BookingDetailsResponse';
import { FormatException } from '@/domain/exceptions/FormatException';
import { BookingDetailsMapper } from './BookingDetailsMapper';
import { PaymentDetailsMapper } from './PaymentDetailsMapper';

const DATES = {
  createdAt: '2026-12-30T10:00:00Z',
  eventStartDateTime: '2027-01-03T13:00:00Z',
  eventEndDateTime: '2027-01-03T21:00:00Z',
};
const EVENT = { eventName: 'Dhaka vs Sylhet', venue: { name: 'Mirpur', location: 'Dhaka' }, isVatPercentage: true, vat: 15 };

const record = (json: Record<string, unknown>) => BookingDetailsResponse.fromJson(json);
const details = (json: Record<string, unknown>) => BookingDetailsMapper.mapResponseToDomain(record({ ...DATES, ...json }));
const payment = (json: Record<string, unknown>) => PaymentDetailsMapper.fromResponse(record({ ...DATES, ...json }));

describe('booking details records', () => {
  it.each([
    ['"tickets" as an object', { tickets: {} }],
    ['a ticket that is not an object', { tickets: ['T-1'] }],
    ['a ticket id as text', { tickets: [{ id: '1' }] }],
    ['"eventDetails" as a list', { eventDetails: [] }],
    ['the event VAT as text', { eventDetails: { ...EVENT, vat: '15' } }],
    ['"totalCharge" as text', { totalCharge: '10' }],
    ['"hasSeats" as text', { hasSeats: 'yes' }],
    ['"eventLongId" as text, though not kept', { eventLongId: 'x' }],
    ['"ticketAvaiableFrom" as a number, though not kept', { ticketAvaiableFrom: 1 }],
    ['"dynamicAttributes" as an object', { ticketAttributes: { dynamicAttributes: {} } }],
    ['an attribute priority as text', { ticketAttributes: { dynamicAttributes: [{ priority: '1' }] } }],
    ['"venueDetails" with a numeric gate', { venueDetails: { entryGate: 3 } }],
  ])('fails the record on %s', (_case, json) => {
    expect(() => record(json)).toThrow(TypeError);
  });

  it('accepts an empty record as such', () => {
    expect(() => record({})).not.toThrow();
  });

  it('lists tickets by id, one without id first, with empty texts for what is absent', () => {
    const d = details({ tickets: [{ id: 7, ticketNumber: 'T7' }, { id: 3 }, { id: 5, status: 'Generated', keyroSync: true }, {}] });
    expect(d.tickets.map((t) => t.id)).toEqual([0, 3, 5, 7]);
    expect(d.tickets[0]).toEqual({ ticketNumber: '', holderName: '', holderIdentification: '', status: 'unknown', id: 0, keyroSync: false });
    expect(d.tickets[2]).toMatchObject({ status: 'generated', keyroSync: true });
  });

  it('lists attributes by priority, those without one first, visible or not', () => {
    const d = details({
      ticketAttributes: {
        dynamicAttributes: [
          { name: 'Gate', value: 'Gate 2', priority: 2, isVisible: true },
          { name: 'Note' },
          { name: 'Gallery', value: 'North', priority: 1, isVisible: false },
        ],
      },
    });
    expect(d.attributes).toEqual([
      { name: 'Note', value: '', priority: -1 },
      { name: 'Gallery', value: 'North', priority: 1 },
      { name: 'Gate', value: 'Gate 2', priority: 2 },
    ]);
    expect(details({}).attributes).toEqual([]);
  });

  it.each([
    [{ status: 'Generated' }, 'Generated', true, 'generated'],
    [{}, '', false, 'unknown'],
    [{ status: 'failed' }, 'failed', false, 'cancelled'],
  ])('reads the order status of %o', (json, statusText, isGenerated, status) => {
    const d = details(json);
    expect(d.statusText).toBe(statusText);
    expect(d.isGenerated).toBe(isGenerated);
    expect(d.orderDetails.status).toBe(status);
  });

  it('fills the order from the record, the event through the catalogue mapper', () => {
    const d = details({ publicId: 'ORD-1', numberOfSeats: 2, vatIncludedBasePricePerSeat: 1150.5, eventDetails: EVENT });
    expect(d.orderDetails).toEqual({ publicId: 'ORD-1', numberOfSeats: 2, status: 'unknown', purchasedAt: new Date(DATES.createdAt) });
    expect(d.ticketPrice).toBe(1150.5);
    expect(d.event?.eventName).toBe('Dhaka vs Sylhet');
    expect(details({}).event).toBeUndefined();
  });

  it.each([
    ['createdAt', TypeError],
    ['eventStartDateTime', TypeError],
    ['eventEndDateTime', TypeError],
  ])('fails the details without "%s"', (key, error) => {
    expect(() => details({ [key]: undefined })).toThrow(error);
    expect(() => details({ [key]: 'tomorrow' })).toThrow(FormatException);
  });
});

describe('payment summary', () => {
  it.each([
    [1234.565, 1234.57],
    [99.994, 99.99],
    [1.005, 1.0],
    [-2.345, -2.35],
    [undefined, 0],
  ])('rounds the total %o to %o', (totalCharge, totalAmount) => {
    expect(payment({ totalCharge }).totalAmount).toBe(totalAmount);
  });

  it('takes defaults for what is absent, "Lumipay" as the method', () => {
    const p = payment({});
    expect(p).toMatchObject({
      orderNumber: '',
      eventName: '',
      paymentMethod: 'Lumipay',
      promoCode: '',
      transactionId: '',
      subTotal: 0,
      isVatPercentage: false,
      vatRate: 0,
      isVatInclusive: false,
      userName: undefined,
      userContact: undefined,
    });
    expect(p.purchasedAt).toEqual(new Date(DATES.createdAt));
  });

  it('reads the amounts unrounded and the VAT settings of the event', () => {
    const p = payment({
      orderNumber: 'PP-1',
      eventDetails: EVENT,
      numberOfSeats: 2,
      pricePerSeat: 1000.123,
      vat: 300.5,
      discount: 100,
      promoDiscount: 50.25,
      platformCharge: 20,
      subTotal: 2000.246,
      paymentMethod: 'bKash',
      isVatInclusive: true,
    });
    expect(p).toMatchObject({
      eventName: 'Dhaka vs Sylhet',
      pricePerSeat: 1000.123,
      vatAmount: 300.5,
      discount: 100,
      promoDiscount: 50.25,
      serviceCharge: 20,
      subTotal: 2000.246,
      paymentMethod: 'bKash',
      isVatPercentage: true,
      vatRate: 15,
      isVatInclusive: true,
    });
  });

  it('fails with a format error without a purchase time', () => {
    expect(() => payment({ createdAt: undefined })).toThrow(FormatException);
  });

  it('adds the buyer and the VAT-free amounts through copyWith, keeping the rest', () => {
    const p = payment({ orderNumber: 'PP-1', pricePerSeat: 1150, subTotal: 2300 });
    const q = p.copyWith({ userName: 'Demo User', userContact: '+8801712345678', pricePerSeat: 1000 });
    expect(q).toMatchObject({ orderNumber: 'PP-1', userName: 'Demo User', userContact: '+8801712345678', pricePerSeat: 1000, subTotal: 2300 });
    expect(p.userName).toBeUndefined();
  });
});
