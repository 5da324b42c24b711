/*
 * Fills the state with past bookings by running each seed row through the same order book
 * functions that the test control uses. A row names its event, level and promo code by id, so the
 * catalogue must already be in the state when seedBookings is called. seedOne looks those up,
 * places the order with a back-dated creation time and then moves it on to the status the row asks
 * for. An unknown event or level throws and stops the seeding.
 */
import { findEvent, state } from '../state.js';
import { cancelOrder, findLevel, generateTickets, markPaid, placeOrder, systemDiscountFor } from '../vendor/orderBook.js';
import { DEMO_USER_SUB, WALLET_ID, WALLET_USER_SUB } from './demoUsers.js';
import type { Order, OrderStatus } from './types.js';

interface SeedOrder {
  readonly user: string;
  readonly eventId: string;
  readonly galleryId: number;
  readonly blockId: number;
  readonly levelId: number;
  /**
   * One name and phone pair per seat; the length of this list is the number of seats ordered.
   */
  readonly holders: readonly [string, string][];
  /**
   * Left out for general admission. Where given, it should name as many seats as there are
   * holders.
   */
  readonly seats?: readonly string[];
  readonly promo?: string;
  readonly status: OrderStatus;
  readonly daysAgo: number;
  /**
   * Its presence alone ties the order to the wallet id; `synced` is used only for orders that
   * reach Generated.
   */
  readonly keyro?: { readonly synced: boolean };
}

const DEMO = DEMO_USER_SUB;
const ME: [string, string] = ['Demo User', '+8801712345678'];
const FRIEND: [string, string] = ['Nadia Islam', '+8801711000222'];
/**
 * A seat whose holder has not been filled in. The expo order with three holders uses it for its
 * third seat.
 */
const BLANK: [string, string] = ['', ''];

/** Oldest first; the list call sorts newest first. More than one page of ten for the demo user. */
const SEED_ORDERS: readonly SeedOrder[] = [
  { user: DEMO, eventId: 'EVT-DPL-OPEN', galleryId: 11, blockId: 112, levelId: 1121, holders: [ME, FRIEND], seats: ['C1', 'C2'], status: 'Generated', daysAgo: 35 },
  { user: DEMO, eventId: 'EVT-DPL-OPEN', galleryId: 12, blockId: 121, levelId: 1211, holders: [ME], status: 'Cancelled', daysAgo: 34 },
  { user: DEMO, eventId: 'EVT-EXPO-HALL', galleryId: 31, blockId: 311, levelId: 3111, holders: [ME, FRIEND, BLANK], status: 'Generated', daysAgo: 30 },
  { user: DEMO, eventId: 'EVT-WMF-N1', galleryId: 21, blockId: 211, levelId: 2111, holders: [ME], status: 'Failed', daysAgo: 28 },
  { user: DEMO, eventId: 'EVT-DPL-001', galleryId: 12, blockId: 121, levelId: 1211, holders: [ME, FRIEND], status: 'Cancelled', daysAgo: 25 },
  { user: DEMO, eventId: 'EVT-DPL-001', galleryId: 12, blockId: 121, levelId: 1212, holders: [ME], promo: 'SAVE10', status: 'Generated', daysAgo: 20 },
  { user: DEMO, eventId: 'EVT-WMF-N2', galleryId: 22, blockId: 221, levelId: 2211, holders: [ME, FRIEND], seats: ['E5', 'E6'], status: 'Generated', daysAgo: 18 },
  { user: DEMO, eventId: 'EVT-EXPO-HALL', galleryId: 31, blockId: 311, levelId: 3112, holders: [ME], status: 'Requested', daysAgo: 15 },
  { user: DEMO, eventId: 'EVT-WMF-N1', galleryId: 21, blockId: 211, levelId: 2111, holders: [ME, FRIEND], status: 'Paid', daysAgo: 12 },
  { user: DEMO, eventId: 'EVT-DPL-002', galleryId: 12, blockId: 121, levelId: 1211, holders: [ME], status: 'Cancelled', daysAgo: 10 },
  { user: DEMO, eventId: 'EVT-EXPO-HALL', galleryId: 31, blockId: 311, levelId: 3111, holders: [ME], promo: 'FLAT50', status: 'Generated', daysAgo: 8 },
  { user: DEMO, eventId: 'EVT-DPL-002', galleryId: 11, blockId: 111, levelId: 1111, holders: [ME], seats: ['A3'], status: 'Pending', daysAgo: 3 },
  { user: DEMO, eventId: 'EVT-WMF-N1', galleryId: 22, blockId: 221, levelId: 2211, holders: [ME], seats: ['E1'], status: 'Generated', daysAgo: 2 },
  { user: DEMO, eventId: 'EVT-DPL-001', galleryId: 11, blockId: 111, levelId: 1111, holders: [ME, FRIEND], seats: ['A3', 'A4'], promo: 'BASE15', status: 'Generated', daysAgo: 1 },
  { user: WALLET_USER_SUB, eventId: 'EVT-DPL-001', galleryId: 12, blockId: 121, levelId: 1212, holders: [['Keyro Demo Wallet', '+8801999700100']], status: 'Generated', daysAgo: 6, keyro: { synced: true } },
  { user: WALLET_USER_SUB, eventId: 'EVT-WMF-N1', galleryId: 21, blockId: 211, levelId: 2111, holders: [['Keyro Demo Wallet', '+8801999700100']], status: 'Generated', daysAgo: 4, keyro: { synced: false } },
];

/**
 * The order is placed first and changed afterwards, so each status is reached through a normal
 * placement instead of being written into a finished record.
 */
function seedOne(seed: SeedOrder, now: number): Order {
  const event = findEvent(seed.eventId);
  if (event === null) throw new Error(`seed order names unknown event ${seed.eventId}`);
  const path = findLevel(event, seed.galleryId, seed.blockId, seed.levelId);
  if (path === null) throw new Error(`seed order names an unknown level of ${seed.eventId}`);
  const createdAt = new Date(now - seed.daysAgo * 86_400_000).toISOString();
  // A code that is not in the state becomes null and the order is placed without a promo, with no
  // error, unlike a wrong event or level.
  const promo = seed.promo === undefined ? null : (state().promoCodes.find((p) => p.code === seed.promo) ?? null);
  const order = placeOrder({
    userId: seed.user,
    event,
    path,
    numberOfSeats: seed.holders.length,
    seats: seed.seats ?? [],
    promo,
    systemDiscount: systemDiscountFor(String(event.programId), event.eventId, seed.galleryId),
    bookedUsers: seed.holders.map(([userName, phoneNumber]) => ({ userName, phoneNumber })),
    createdAt,
    keyroUserId: seed.keyro === undefined ? null : WALLET_ID,
  });
  // Five minutes after creation. The one value serves as the time of payment, of ticket generation
  // and of cancelling, so none of them falls on the day of the reset for an old order.
  const paidAt = new Date(Date.parse(createdAt) + 5 * 60_000).toISOString();
  switch (seed.status) {
    case 'Pending':
      break;
    case 'Requested':
      // Only the status changes here; no payment is recorded and no tickets are made.
      order.status = 'Requested';
      break;
    case 'Cancelled':
    case 'Failed':
      cancelOrder(order, seed.status, paidAt);
      break;
    case 'Paid':
      markPaid(order, `LP-TXN-${order.id}`, paidAt);
      break;
    case 'Generated':
      // Payment comes before the tickets, in the same order as in the test control. The sync flag
      // is set in between and is false for orders without `keyro`.
      markPaid(order, `LP-TXN-${order.id}`, paidAt);
      order.keyroSync = seed.keyro?.synced ?? false;
      generateTickets(order, paidAt);
      break;
  }
  return order;
}

/**
 * Runs in list order, one row at a time, so a row may rely on the rows before it. A throw leaves
 * the earlier orders in the state.
 */
export function seedBookings(now: number): void {
  for (const seed of SEED_ORDERS) seedOne(seed, now);
}
