import { inflateSync } from 'node:zlib';
import type { LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configFromEnv } from '../src/config.js';
import { DEMO_PASSWORD, DEMO_USER_SUB, NEW_USER_SUB } from '../src/data/demoUsers.js';
import { buildSandbox, type Sandbox } from '../src/server.js';
import { findEvent, state } from '../src/state.js';
import { systemDiscountFor } from '../src/vendor/orderBook.js';
import { computeBill } from '../src/vendor/pricing.js';

const SERVICE = { authorization: 'sandbox-static-service-token' };

interface DetailsAnswer {
  pricePerSeat: number;
  subTotal: number;
  isVatInclusive: boolean;
  eventDetails: { isVatPercentage: boolean; vat: number };
}
let sandbox: Sandbox;

async function call(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  options: { headers?: Record<string, string>; body?: unknown } = {},
): Promise<LightMyRequestResponse> {
  const hasBody = 'body' in options;
  return sandbox.app.inject({
    method,
    url,
    headers: { ...(hasBody ? { 'content-type': 'application/json; charset=utf-8' } : {}), ...options.headers },
    ...(hasBody ? { payload: JSON.stringify(options.body) } : {}),
  });
}

async function signIn(phone = '+8801712345678', password = DEMO_PASSWORD): Promise<{ authorization: string }> {
  const response = await sandbox.app.inject({
    method: 'POST',
    url: '/cognito',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
    payload: JSON.stringify({ AuthFlow: 'USER_PASSWORD_AUTH', ClientId: 'pitchpass-sandbox-client', AuthParameters: { USERNAME: phone, PASSWORD: password } }),
  });
  const token = (response.json<{ AuthenticationResult?: { AccessToken?: string } }>()).AuthenticationResult?.AccessToken;
  if (token === undefined) throw new Error(`sign-in failed: ${response.body}`);
  return { authorization: `Bearer ${token}` };
}

beforeAll(async () => {
  process.env.SANDBOX_TOKEN_TTL = '2';
  sandbox = await buildSandbox({ ...configFromEnv(), port: 0, fixedOtp: '123456' });
  await sandbox.app.ready();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await call('POST', '/__sandbox/reset');
});

describe('auth checks', () => {
  it.each([
    ['a public call carrying a token', 'GET', '/vantix/event/api/v1/events/list', { authorization: 'Bearer abc' }, 400],
    ['a service call without the token', 'GET', '/user-api/user/allowed-app-version', {}, 401],
    ['a service call with the token as a bearer', 'GET', '/user-api/user/allowed-app-version', { authorization: 'Bearer sandbox-static-service-token' }, 401],
    ['a vendor call without a token', 'GET', '/vantix/booking/api/v1/user-booking-order/list?page=0&pageSize=10&sortOrder=Descending', {}, 401],
    ['a vendor call with the service token', 'GET', '/vantix/booking/api/v1/user-booking-order/list?page=0&pageSize=10&sortOrder=Descending', SERVICE, 401],
    ['a vendor call with a forged token', 'GET', '/vantix/event/api/v1/events/venue-details/EVT-DPL-001', { authorization: 'Bearer eyJhbGciOiJSUzI1NiJ9.e30.c2ln' }, 401],
  ] as const)('refuses %s', async (_name, method, url, headers, status) => {
    const response = await call(method, url, { headers });
    expect(response.statusCode).toBe(status);
    expect(response.json<Record<string, unknown>>()).toHaveProperty('message');
  });

  it('accepts the exact service token and a live bearer token', async () => {
    expect((await call('GET', '/user-api/user/allowed-app-version', { headers: SERVICE })).statusCode).toBe(200);
    const bearer = await signIn();
    expect((await call('GET', '/vantix/event/api/v1/events/venue-details/EVT-DPL-001', { headers: bearer })).statusCode).toBe(200);
  });

  it('refuses a bearer token once it has expired', async () => {
    const bearer = await signIn();
    await new Promise((resolve) => setTimeout(resolve, 3100));
    const response = await call('GET', '/vantix/event/api/v1/events/venue-details/EVT-DPL-001', { headers: bearer });
    expect(response.statusCode).toBe(401);
  });

  it.each([
    ['the profile query', 'GET', `/user-api/user/my-profile?user_id=${NEW_USER_SUB}`, undefined],
    ['the profile query without an id', 'GET', '/user-api/user/my-profile?user_id', undefined],
    ['the issue list path', 'GET', `/vantix/userissue/api/v1/user-issue/user/${NEW_USER_SUB}`, undefined],
    ['the device token body', 'POST', '/vantix/pushnotification/api/v1/device-token', { userId: NEW_USER_SUB, fcmToken: 't', osType: 'android' }],
    ['the single sign-on body', 'POST', '/user-api/user/register-sso', { name: '', cognito_sub: NEW_USER_SUB }],
  ] as const)("answers 403 when %s names another user's id", async (_name, method, url, body) => {
    const bearer = await signIn();
    const response = await call(method, url, { headers: bearer, ...(body === undefined ? {} : { body }) });
    expect(response.statusCode).toBe(403);
    expect(response.json<{ message: string }>().message).not.toBe('');
  });

  it('never records a token, password or code in the call log', async () => {
    const bearer = await signIn();
    await call('POST', '/user-api/otp/password-reset', { headers: SERVICE, body: { phone: '+8801712345678', otp: '999999', password: 'Secret#123' } });
    await call('GET', '/vantix/event/api/v1/events/venue-details/EVT-DPL-001', { headers: bearer });
    const log = (await call('GET', '/__sandbox/calls')).body;
    expect(log).not.toContain(bearer.authorization.slice(7));
    expect(log).not.toContain('Secret#123');
    expect(log).not.toContain('999999');
    expect(log).not.toContain(DEMO_PASSWORD);
    expect(log).not.toContain('sandbox-static-service-token');
  });
});

describe('money', () => {
  // The worked examples of the purchase bill.
  it.each([
    ['inclusive percentage VAT', { vat: 15, isVatPercentage: true, isVatInclusive: true, serviceCharge: 2, isServiceChargePercentage: true }, 1150, 2, null, null, 2346],
    ['fixed VAT with fixed promo', { vat: 5, isVatPercentage: false, isVatInclusive: false, serviceCharge: 20, isServiceChargePercentage: false }, 500, 3, 10, { discountType: 'Fixed', discountValue: 50, discountAppliedTo: 'DiscountedAmount' }, 1275],
    ['fixed VAT with percentage promo', { vat: 5, isVatPercentage: false, isVatInclusive: false, serviceCharge: 20, isServiceChargePercentage: false }, 500, 3, 10, { discountType: 'Percentage', discountValue: 10, discountAppliedTo: 'DiscountedAmount' }, 1290],
  ] as const)('computes the bill of %s', (_name, charges, price, count, systemPercent, promo, total) => {
    const bill = computeBill(charges, price, count, systemPercent === null ? null : { discountType: 'Percentage', discountValue: systemPercent }, promo);
    expect(bill.total).toBeCloseTo(total, 9);
  });

  it.each([
    ['a fixed system discount', { discountType: 'Fixed', discountValue: 600 }, null],
    ['a fixed promo after the system discount', { discountType: 'Percentage', discountValue: 50 }, { discountType: 'Fixed', discountValue: 300, discountAppliedTo: 'BasePrice' }],
  ] as const)('stops %s larger than what it applies to at 0', (_name, system, promo) => {
    const percentCharges = { vat: 10, isVatPercentage: true, isVatInclusive: false, serviceCharge: 10, isServiceChargePercentage: true };
    const bill = computeBill(percentCharges, 500, 1, system, promo);
    expect(bill.systemDiscountAmount + bill.promoAmount).toBe(500);
    expect([bill.serviceCharge, bill.vat, bill.total]).toEqual([0, 0, 0]);
  });

  it('gives a zero bill for zero tickets', () => {
    const bill = computeBill({ vat: 15, isVatPercentage: true, isVatInclusive: true, serviceCharge: 20, isServiceChargePercentage: false }, 1000, 0, null, null);
    expect(bill.total).toBe(0);
  });
});

describe('orders', () => {
  // South Gallery of EVT-DPL-001: 15 % VAT inside the price, 2 % service charge, 10 % system discount.
  const southUpper = { eventId: 'EVT-DPL-001', galleryId: 12, blockId: 121, levelId: 1211 };
  const charges = { vat: 15, isVatPercentage: true, isVatInclusive: true, serviceCharge: 2, isServiceChargePercentage: true } as const;
  const withDiscount = computeBill(charges, 500, 2, { discountType: 'Percentage', discountValue: 10 }, null).total;
  const holders = [
    { userName: 'Demo User', phoneNumber: '+8801712345678' },
    { userName: '', phoneNumber: '' },
  ];
  const order = (totalCharge: number, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
    ...southUpper,
    numberOfSeats: 2,
    hasSeats: false,
    seats: '',
    pricePerSeat: 500,
    promoCode: '',
    totalCharge,
    vat: 0,
    bookedUserDetails: holders,
    ...extra,
  });

  it.each<[string, 'accepted' | 'refused', number]>([
    ["the server's own total", 'accepted', withDiscount],
    ['the total as the bill shows it, rounded to two decimals', 'accepted', Math.round(withDiscount * 100) / 100],
    ['a total half a paisa off', 'accepted', withDiscount + 0.005],
    ['a total that leaves out the system discount', 'refused', computeBill(charges, 500, 2, null, null).total],
    ['a total a paisa off', 'refused', withDiscount - 0.01],
    ['a total one taka short', 'refused', withDiscount - 1],
  ])('%s is %s', async (_name, outcome, totalCharge) => {
    const bearer = await signIn();
    const response = await call('POST', '/vantix/booking/api/v1/user-booking-order', { headers: bearer, body: order(totalCharge) });
    if (outcome === 'accepted') {
      expect(response.statusCode).toBe(200);
    } else {
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ message: 'total_charge_mismatch' });
    }
  });

  it.each([
    ['more seats than one order allows', { numberOfSeats: 5, bookedUserDetails: Array(5).fill({ userName: '', phoneNumber: '' }) }, 'seat_limit_exceeded'],
    ['a sold-out level', { galleryId: 13, blockId: 131, levelId: 1311, pricePerSeat: 5000 }, 'no_seats_available'],
    ['a booked seat', { galleryId: 11, blockId: 111, levelId: 1111, pricePerSeat: 1150, hasSeats: true, seats: 'A1,A3' }, 'no_seats_available'],
  ] as const)('refuses %s with its code', async (_name, extra, code) => {
    const bearer = await signIn();
    const response = await call('POST', '/vantix/booking/api/v1/user-booking-order', { headers: bearer, body: order(0, extra) });
    expect(response.json()).toEqual({ message: code });
  });

  it('refuses a further order once the user holds the most orders an event allows', async () => {
    const bearer = await signIn();
    // EVT-DPL-002 allows two live orders per user; the demo user already holds a pending one.
    // Its South Gallery takes 10 % off.
    const fixedVat = { vat: 5, isVatPercentage: false, isVatInclusive: false, serviceCharge: 20, isServiceChargePercentage: false } as const;
    const weekdaySaver = { discountType: 'Percentage', discountValue: 10 } as const;
    const body = {
      ...order(computeBill(fixedVat, 800, 1, weekdaySaver, null).total),
      eventId: 'EVT-DPL-002',
      galleryId: 12,
      blockId: 121,
      levelId: 1212,
      numberOfSeats: 1,
      pricePerSeat: 800,
      bookedUserDetails: [holders[0]],
    };
    expect((await call('POST', '/vantix/booking/api/v1/user-booking-order', { headers: bearer, body })).statusCode).toBe(200);
    const third = await call('POST', '/vantix/booking/api/v1/user-booking-order', { headers: bearer, body });
    expect(third.json()).toEqual({ message: 'order_limit_exceeded' });
  });

  it('refuses an order once ticket selling has stopped', async () => {
    const bearer = await signIn();
    const response = await call('POST', '/vantix/booking/api/v1/user-booking-order', {
      headers: bearer,
      body: order(0, { eventId: 'EVT-EXPO-TECH', galleryId: 31, blockId: 311, levelId: 3111, pricePerSeat: 200 }),
    });
    expect(response.json()).toEqual({ message: 'ticket_selling_stopped' });
  });

  it('pays through the gateway, after which the list and details show generated tickets', async () => {
    const bearer = await signIn();
    const placed = await call('POST', '/vantix/booking/api/v1/user-booking-order', {
      headers: { ...bearer, origin: 'http://127.0.0.1:5173' },
      body: order(withDiscount),
    });
    const { publicId, checkoutUrl } = placed.json<{ publicId: string; checkoutUrl: string }>();
    expect(checkoutUrl).toBe(`http://127.0.0.1:5173/gateway/checkout/${publicId}`);

    const paid = await sandbox.app.inject({ method: 'POST', url: `${new URL(checkoutUrl).pathname}/pay`, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: '' });
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toContain('/gateway/payment/success');

    const list = await call('GET', '/vantix/booking/api/v1/user-booking-order/list?page=0&pageSize=10&sortOrder=Descending', { headers: bearer });
    const first = list.json<{ items: { publicId: string; status: string }[] }>().items[0];
    expect(first).toMatchObject({ publicId, status: 'Generated' });

    const details = (await call('GET', `/vantix/ticketing/api/v1/booking-order-ticket/details?publicId=${publicId}`, { headers: bearer })).json<{
      totalCharge: number;
      tickets: { ticketNumber: string; status: string }[];
    }>();
    expect(details.totalCharge).toBe(withDiscount);
    expect(details.tickets).toHaveLength(2);
    const pdf = await call('GET', `/vantix/ticketing/api/v1/booking-order-ticket/download?ticketNumber=${details.tickets[0]!.ticketNumber}`, {
      headers: { ...bearer, accept: 'application/pdf' },
    });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  // The client takes the VAT out of the price itself, as the payment details do.
  const netOfVat = (d: { pricePerSeat: number; isVatInclusive: boolean; eventDetails: { isVatPercentage: boolean; vat: number } }): number => {
    if (!d.isVatInclusive) return d.pricePerSeat;
    const rate = d.eventDetails.vat;
    const vat = d.eventDetails.isVatPercentage && rate > 0 ? Number((d.pricePerSeat - (d.pricePerSeat * 100) / (rate + 100)).toFixed(4)) : rate;
    return d.pricePerSeat - vat;
  };

  it.each([
    ['VAT inside the price, a fixed system discount and a percentage promo', { eventId: 'EVT-DPL-001', galleryId: 11, blockId: 111, levelId: 1112, seats: 'B1,B2', promoCode: 'SAVE10' }, 2, 1150, 1000],
    ['a fixed VAT on top, a fixed service charge and a fixed promo', { eventId: 'EVT-DPL-002', galleryId: 12, blockId: 121, levelId: 1211, seats: '', promoCode: 'FLAT50' }, 1, 500, 500],
    ['a percentage VAT on top and a percentage system discount', { eventId: 'EVT-WMF-N1', galleryId: 22, blockId: 221, levelId: 2211, seats: 'E5', promoCode: '' }, 1, 1999.99, 1999.99],
  ] as const)('sends the price as ordered in the order details for %s', async (_name, choice, count, price, unit) => {
    const bearer = await signIn();
    const event = findEvent(choice.eventId)!;
    const discount = systemDiscountFor(String(event.programId), event.eventId, choice.galleryId);
    const promo = state().promoCodes.find((p) => p.code === choice.promoCode) ?? null;
    const bill = computeBill(event, price, count, discount, promo);
    const placed = await call('POST', '/vantix/booking/api/v1/user-booking-order', {
      headers: bearer,
      body: { ...order(bill.total, { ...choice, hasSeats: choice.seats !== '', pricePerSeat: price }), numberOfSeats: count, bookedUserDetails: holders.slice(0, count) },
    });
    expect(placed.statusCode).toBe(200);
    const { publicId } = placed.json<{ publicId: string }>();

    const details = (await call('GET', `/vantix/ticketing/api/v1/booking-order-ticket/details?publicId=${publicId}`, { headers: bearer })).json<DetailsAnswer>();
    expect(details.pricePerSeat).toBe(price);
    expect(netOfVat(details)).toBeCloseTo(unit, 4);
    expect(bill.unitPrice).toBeCloseTo(unit, 9);
    expect(details).toMatchObject({ subTotal: bill.subTotal, discount: bill.systemDiscountAmount, promoDiscount: bill.promoAmount, platformCharge: bill.serviceCharge, vat: bill.vat, totalCharge: bill.total });
  });

  it('sends a fixed VAT that the price includes inside the price too', async () => {
    const bearer = await signIn();
    const list = (await call('GET', '/vantix/booking/api/v1/user-booking-order/list?page=0&pageSize=20&sortOrder=Descending', { headers: bearer })).json<{
      items: { publicId: string; eventId: string }[];
    }>();
    const seeded = list.items.find((item) => item.eventId === 'EVT-WMF-N2');
    const details = (await call('GET', `/vantix/ticketing/api/v1/booking-order-ticket/details?publicId=${seeded?.publicId ?? ''}`, { headers: bearer })).json<DetailsAnswer>();
    expect(details).toMatchObject({ pricePerSeat: 1999.99, isVatInclusive: true, eventDetails: { isVatPercentage: false, vat: 10 } });
    expect(netOfVat(details)).toBeCloseTo(1989.99, 9);
    expect(details.subTotal).toBeCloseTo(1989.99 * 2, 9);
  });

  it('gives the places back when the buyer cancels at the gateway', async () => {
    const bearer = await signIn();
    const venue = async (): Promise<number> => {
      const tree = (await call('GET', '/vantix/event/api/v1/events/venue-details/EVT-DPL-001', { headers: bearer })).json<{
        venue: { venueGalleries: { id: number; galleryBlocks: { blockLevels: { id: number; availableCapacity: number }[] }[] }[] };
      }>();
      return tree.venue.venueGalleries.find((g) => g.id === 12)!.galleryBlocks[0]!.blockLevels.find((l) => l.id === 1211)!.availableCapacity;
    };
    const before = await venue();
    const { publicId } = (await call('POST', '/vantix/booking/api/v1/user-booking-order', { headers: bearer, body: order(withDiscount) })).json<{ publicId: string }>();
    expect(await venue()).toBe(before - 2);
    await sandbox.app.inject({ method: 'POST', url: `/gateway/checkout/${publicId}/cancel`, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: '' });
    expect(await venue()).toBe(before);
  });
});

describe('answers the app relies on', () => {
  it.each([
    ['the password reset request', 'POST', '/user-api/otp/password-reset-request', { phone: '+8801712345678' }],
    ['the e-mail code request', 'POST', '/user-api/otp/send-otp', { type: 'email', destination: 'new@pitchpass.example' }],
    ['the SMS code request', 'POST', '/user-api/otp/send-otp', { type: 'sms', destination: '+8801555000111' }],
  ] as const)('%s answers 2xx with a JSON object body', async (_id, method, url, body) => {
    const response = await call(method, url, { headers: SERVICE, body });
    expect(response.statusCode).toBe(200);
    expect(typeof response.json()).toBe('object');
  });

  it('serves the catalogue pictures as PNG of their size and colour, and the older SVG addresses still', async () => {
    const list = await call('GET', '/vantix/event/api/v1/events/list');
    const banner = JSON.stringify(list.json()).match(/"(http[^"]*\/assets\/img\/[^"]+)"/)?.[1];
    expect(banner).toMatch(/\.png$/);
    const png = await call('GET', new URL(banner ?? '').pathname);
    expect(png.statusCode).toBe(200);
    expect(png.headers['content-type']).toBe('image/png');
    const bytes = png.rawPayload;
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    const pixels = inflateSync(bytes.subarray(41, 41 + bytes.readUInt32BE(33)));
    expect(pixels.length).toBe(height * (1 + width * 3));
    // A row: no filter, then one colour throughout.
    const row = pixels.subarray(0, 1 + width * 3);
    expect(row[0]).toBe(0);
    const colour = [...row.subarray(1, 4)];
    expect([...row.subarray(row.length - 3)]).toEqual(colour);
    expect(colour).not.toEqual([0, 0, 0]);

    const svg = await call('GET', '/assets/img/event-final.svg');
    expect(svg.headers['content-type']).toContain('image/svg+xml');
    for (const missing of ['/assets/img/nothing.png', '/assets/img/constructor.png']) {
      expect((await call('GET', missing)).statusCode).toBe(404);
    }
  });

  it('registers a new user who can then sign in', async () => {
    const phone = '+8801555000111';
    await call('POST', '/user-api/otp/send-otp', { headers: SERVICE, body: { type: 'sms', destination: phone } });
    const verified = await call('POST', '/user-api/otp/verify-otp', { headers: SERVICE, body: { type: 'sms', destination: phone, otp: '123456' } });
    const userId = verified.json<{ user_id: string }>().user_id;
    expect(typeof userId).toBe('string');
    const cached = await call('POST', '/user-api/user/register-cached', {
      headers: SERVICE,
      body: { name: 'New Person', email: 'new@pitchpass.example', phone, address: 'n/a', verification_type: 'mobile', verification_id: '0123456789', dob: '1900-01-01' },
    });
    expect(cached.statusCode).toBe(200);
    const registered = await call('POST', '/user-api/user/register', { headers: SERVICE, body: { user_id: userId, ekyc: 'Yo', address: 'Dhaka, Bangladesh', password: 'Fresh#2027' } });
    expect(registered.statusCode).toBe(200);
    await expect(signIn(phone, 'Fresh#2027')).resolves.toHaveProperty('authorization');
  });

  it.each([
    ['a wrong code', '000000', 'invalid_otp'],
  ])('refuses %s with its code', async (_name, otp, code) => {
    await call('POST', '/user-api/otp/send-otp', { headers: SERVICE, body: { type: 'sms', destination: '+8801555000111' } });
    const response = await call('POST', '/user-api/otp/verify-otp', { headers: SERVICE, body: { type: 'sms', destination: '+8801555000111', otp } });
    expect(response.json()).toEqual({ message: code });
  });

  it('answers the system-discount lookup of a gallery without discount with JSON null', async () => {
    const response = await call('GET', '/vantix/admin/api/v1/discount/program/1/EVT-DPL-001/13', { headers: await signIn() });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('null');
  });

  it('answers "User issue not found" for an order without an issue', async () => {
    const response = await call('GET', '/vantix/userissue/api/v1/user-issue/user-detail/no-such-order', { headers: await signIn() });
    expect(response.json()).toEqual({ message: 'User issue not found' });
  });

  it('saves an uploaded chat message with its file and refuses another sender id', async () => {
    const bearer = await signIn();
    const form = (senderId: string): FormData => {
      const data = new FormData();
      for (const [key, value] of [['UserIssueId', '42'], ['Message', 'see file'], ['SenderType', 'USER'], ['SenderId', senderId], ['SenderName', 'Demo User']]) {
        data.append(key!, value!);
      }
      data.append('AttachmentFile', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'receipt.pdf');
      return data;
    };
    const upload = async (senderId: string): Promise<LightMyRequestResponse> => {
      const request = new Request('http://sandbox/', { method: 'POST', body: form(senderId) });
      return sandbox.app.inject({
        method: 'POST',
        url: '/vantix/userissue/api/v1/user-issue-chat/send',
        headers: { ...bearer, 'content-type': request.headers.get('content-type')! },
        payload: Buffer.from(await request.arrayBuffer()),
      });
    };
    expect((await upload(NEW_USER_SUB)).statusCode).toBe(403);
    const saved = await upload(DEMO_USER_SUB);
    expect(saved.statusCode).toBe(200);
    const history = (await call('GET', '/vantix/userissue/api/v1/user-issue-chat/42/messages?pageOffset=0&pageSize=50', { headers: bearer })).json<{
      items: { message: string; attachmentFileName: string | null; attachmentContentType: string | null }[];
    }>();
    expect(history.items.at(-1)).toMatchObject({ message: 'see file', attachmentFileName: 'receipt.pdf', attachmentContentType: 'application/pdf' });
  });

  it('lets a planned fault answer the next call only', async () => {
    await call('POST', '/__sandbox/fault', { body: { path: '/vantix/event/api/v1/events/list', status: 503, empty: true } });
    const faulted = await call('GET', '/vantix/event/api/v1/events/list');
    expect(faulted.statusCode).toBe(503);
    expect(faulted.body).toBe('');
    expect((await call('GET', '/vantix/event/api/v1/events/list')).statusCode).toBe(200);
  });

  it('keeps the demo user as seeded after a reset', async () => {
    const bearer = await signIn();
    await call('DELETE', '/user-api/user/delete-my-profile', { headers: bearer, body: null });
    await call('POST', '/__sandbox/reset');
    const profile = await call('GET', `/user-api/user/my-profile?user_id=${DEMO_USER_SUB}`, { headers: await signIn() });
    expect(profile.json<{ user_data: { isProfileCompleted: string } }>().user_data.isProfileCompleted).toBe('true');
  });
});

describe('as strict as the servers about what the app sends', () => {
  // Headers a browser or an HTTP client adds by itself to a public call.
  const BROWSER = {
    accept: '*/*',
    'accept-language': 'en-GB,en;q=0.9',
    origin: 'http://127.0.0.1:4999',
    referer: 'http://127.0.0.1:4999/',
    'sec-fetch-mode': 'cors',
    'user-agent': 'Mozilla/5.0',
  };

  it.each([
    ['with only what the browser adds', BROWSER, 200],
    ['with a content type', { ...BROWSER, 'content-type': 'application/json' }, 400],
    ['with a header of its own', { ...BROWSER, 'x-client-version': '1.0.0' }, 400],
  ] as const)('takes a public call %s: %i', async (_name, headers, status) => {
    const response = await call('GET', '/vantix/event/api/v1/events/programs', { headers });
    expect(response.statusCode).toBe(status);
  });

  async function generatedTicket(bearer: { authorization: string }): Promise<{ publicId: string; ticketNumber: string }> {
    const list = (await call('GET', '/vantix/booking/api/v1/user-booking-order/list?page=0&pageSize=10&sortOrder=Descending', { headers: bearer })).json<{
      items: { publicId: string; status: string }[];
    }>();
    const publicId = list.items.find((item) => item.status === 'Generated')!.publicId;
    const details = (await call('GET', `/vantix/ticketing/api/v1/booking-order-ticket/details?publicId=${publicId}`, { headers: bearer })).json<{
      tickets: { ticketNumber: string }[];
    }>();
    return { publicId, ticketNumber: details.tickets[0]!.ticketNumber };
  }

  it.each([
    ['a ticket', (t: { ticketNumber: string }) => `/vantix/ticketing/api/v1/booking-order-ticket/download?ticketNumber=${t.ticketNumber}`, 'application/pdf'],
    ['the archive', (t: { publicId: string }) => `/vantix/ticketing/api/v1/booking-order-ticket/download-all/${t.publicId}`, 'application/zip'],
    ['the invoice', (t: { publicId: string }) => `/vantix/ticketing/api/v1/booking-order-ticket/download-invoice/${t.publicId}`, 'application/pdf'],
  ] as const)('hands out %s only when asked for by its media type', async (_name, url, type) => {
    const bearer = await signIn();
    const address = url(await generatedTicket(bearer));
    for (const accept of [undefined, '*/*', 'application/json']) {
      const refused = await call('GET', address, { headers: { ...bearer, ...(accept === undefined ? {} : { accept }) } });
      expect(refused.statusCode, String(accept)).toBe(406);
    }
    const served = await call('GET', address, { headers: { ...bearer, accept: type } });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe(type);
  });

  it('hands out a chat attachment only when asked for as octet-stream', async () => {
    const bearer = await signIn();
    const data = new FormData();
    for (const [key, value] of [['UserIssueId', '42'], ['Message', 'see file'], ['SenderType', 'USER'], ['SenderId', DEMO_USER_SUB], ['SenderName', 'Demo User']]) {
      data.append(key!, value!);
    }
    data.append('AttachmentFile', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'receipt.pdf');
    const request = new Request('http://sandbox/', { method: 'POST', body: data });
    await sandbox.app.inject({
      method: 'POST',
      url: '/vantix/userissue/api/v1/user-issue-chat/send',
      headers: { ...bearer, 'content-type': request.headers.get('content-type')! },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    const history = (await call('GET', '/vantix/userissue/api/v1/user-issue-chat/42/messages?pageOffset=0&pageSize=50', { headers: bearer })).json<{
      items: { id: number }[];
    }>();
    const address = `/vantix/userissue/api/v1/user-issue-chat/message/${history.items.at(-1)!.id}/attachment/download`;
    expect((await call('GET', address, { headers: bearer })).statusCode).toBe(406);
    expect((await call('GET', address, { headers: { ...bearer, accept: 'application/octet-stream' } })).statusCode).toBe(200);
  });

  it.each([
    ['without a page offset', '?pageSize=50'],
    ['without a page size', '?pageOffset=0'],
    ['without either', ''],
  ])('refuses the chat history %s', async (_name, query) => {
    const response = await call('GET', `/vantix/userissue/api/v1/user-issue-chat/42/messages${query}`, { headers: await signIn() });
    expect(response.statusCode).toBe(400);
  });

  it.each([
    ['SAVE10', 200],
    [' SAVE10', 404],
    ['SAVE10 ', 404],
    ['save10', 404],
  ])('matches the promo code %j exactly as sent: %i', async (promoCode, status) => {
    const response = await call('POST', '/vantix/booking/api/v1/user-booking-order/apply-promo-code', {
      headers: await signIn(),
      body: { promoCode, programId: '1', eventId: 'EVT-DPL-001', galleryId: '12' },
    });
    expect(response.statusCode).toBe(status);
  });
});

describe('identity control', () => {
  const initiate = (phone: string) =>
    sandbox.app.inject({
      method: 'POST',
      url: '/cognito',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
      payload: JSON.stringify({ AuthFlow: 'USER_PASSWORD_AUTH', ClientId: 'pitchpass-sandbox-client', AuthParameters: { USERNAME: phone, PASSWORD: DEMO_PASSWORD } }),
    });

  it('puts a user into a state until the next reset', async () => {
    const set = await call('POST', '/__sandbox/identity/users/+8801712345678', { body: { status: 'UNCONFIRMED' } });
    expect(set.json()).toMatchObject({ status: 'UNCONFIRMED', enabled: true });
    expect((await initiate('+8801712345678')).json()).toEqual({ __type: 'UserNotConfirmedException', message: 'User is not confirmed.' });

    await call('POST', '/__sandbox/reset');
    expect((await initiate('+8801712345678')).statusCode).toBe(200);
  });

  it('signs a user out everywhere, so the tokens handed out no longer count', async () => {
    const bearer = await signIn();
    await call('POST', '/__sandbox/identity/users/+8801712345678', { body: { signOut: true } });
    const profile = await call('GET', '/vantix/booking/api/v1/user-booking-order/list?page=0&pageSize=10&sortOrder=Descending', { headers: bearer });
    expect(profile.statusCode).toBe(401);
  });

  it('changes the pool settings and reads them back', async () => {
    const changed = await call('POST', '/__sandbox/identity/pool', { body: { preventUserExistenceErrors: false, explicitAuthFlows: ['ALLOW_USER_SRP_AUTH'] } });
    expect(changed.json()).toMatchObject({ preventUserExistenceErrors: false, explicitAuthFlows: ['ALLOW_USER_SRP_AUTH'] });
    expect((await initiate('+8801712345678')).json()).toEqual({
      __type: 'InvalidParameterException',
      message: 'USER_PASSWORD_AUTH flow not enabled for this client',
    });
  });

  it.each([
    ['an unknown status', '/__sandbox/identity/users/+8801712345678', { status: 'ASLEEP' }, 400],
    ['an unknown user', '/__sandbox/identity/users/+8801000000000', { status: 'CONFIRMED' }, 404],
    ['an unknown flow', '/__sandbox/identity/pool', { explicitAuthFlows: ['ALLOW_CUSTOM_AUTH'] }, 400],
    ['a negative quota', '/__sandbox/identity/pool', { passwordChangesPerHour: -1 }, 400],
  ])('refuses %s', async (_case, url, body, status) => {
    expect((await call('POST', url, { body })).statusCode).toBe(status);
  });
});
