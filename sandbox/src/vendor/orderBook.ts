/*
 * Keeps orders in the shared state and moves places between a level and the orders that hold them.
 * An order starts as Pending in placeOrder, which takes its places at once; markPaid then records
 * the payment and generateTickets turns the booked users into tickets. Cancelling gives the places
 * back, but only from Pending or Requested. The functions change the order and level objects in
 * place, so whoever holds the same object sees the change.
 */
import type { Block, BookedUser, CatalogueEvent, Gallery, Level, Order, OrderStatus, PromoCode, SystemDiscount, TicketRecord } from '../data/types.js';
import { state } from '../state.js';
import { computeBill, type Bill } from './pricing.js';

/** Orders and their tickets: placing, paying, cancelling, as the booking back end keeps them. */

export interface LevelPath {
  readonly gallery: Gallery;
  readonly block: Block;
  readonly level: Level;
}

/**
 * Each id is looked up only inside the parent found before it, so a block of another gallery gives
 * null even if its id exists elsewhere in the venue. Galleries without blocks and blocks without
 * levels also end in null.
 */
export function findLevel(event: CatalogueEvent, galleryId: number, blockId: number, levelId: number): LevelPath | null {
  const gallery = event.venue.galleries.find((g) => g.id === galleryId);
  const block = gallery?.blocks?.find((b) => b.id === blockId);
  const level = block?.levels?.find((l) => l.id === levelId);
  if (gallery === undefined || block === undefined || level === undefined) return null;
  return { gallery, block, level };
}

/**
 * All three ids must match, and the first match wins. The program id is compared as text because
 * the discount route passes it straight from the URL.
 */
export function systemDiscountFor(programId: string, eventId: string, galleryId: number): SystemDiscount | null {
  return (
    state().systemDiscounts.find((d) => String(d.programId) === programId && d.eventId === eventId && d.galleryId === galleryId) ?? null
  );
}

/**
 * Keeps the order of level.seats, which the order route relies on when it picks the first free
 * seats itself. A level without listed seats gives an empty list, whatever capacity it has left.
 */
export function freeSeats(level: Level): string[] {
  const booked = new Set(level.bookedSeats);
  return level.seats.filter((s) => !booked.has(s));
}

/**
 * The id fills the last group, padded to twelve digits: 42 ends in 000000000042. Distinct ids
 * therefore give distinct public ids.
 */
function publicIdFor(id: number): string {
  return `9f1c2e7a-5b4d-4c3e-9a8b-${String(id).padStart(12, '0')}`;
}

/**
 * Takes the first ten characters of createdAt and drops the hyphens, so createdAt must start with
 * an ISO year-month-day.
 */
function orderNumberFor(id: number, createdAt: string): string {
  return `PP-${createdAt.slice(0, 10).replaceAll('-', '')}-${id}`;
}

export interface NewOrder {
  readonly userId: string;
  readonly event: CatalogueEvent;
  readonly path: LevelPath;
  readonly numberOfSeats: number;
  /** Seat numbers to book; must be free. Empty for levels without listed seats. */
  readonly seats: readonly string[];
  readonly promo: PromoCode | null;
  readonly systemDiscount: SystemDiscount | null;
  /**
   * When given, its amounts are stored as they are, and promo then supplies only the code; without
   * it placeOrder computes the bill.
   */
  readonly bill?: Bill;
  readonly bookedUsers: readonly BookedUser[];
  readonly createdAt?: string;
  readonly keyroUserId?: string | null;
}

/** Records a pending order and holds its places until it is paid or cancelled. */
export function placeOrder(input: NewOrder): Order {
  const s = state();
  const id = s.nextOrderId++;
  const createdAt = input.createdAt ?? new Date().toISOString();
  const bill = input.bill ?? computeBill(input.event, input.path.level.pricePerSeat, input.numberOfSeats, input.systemDiscount, input.promo);
  const { level } = input.path;
  // Capacity is counted apart from the seat list, because a level without listed seats has only
  // the count to go by.
  level.availableCapacity = Math.max(0, level.availableCapacity - input.numberOfSeats);
  level.bookedSeats.push(...input.seats);
  const order: Order = {
    id,
    publicId: publicIdFor(id),
    orderNumber: orderNumberFor(id, createdAt),
    userId: input.userId,
    eventId: input.event.eventId,
    eventLongId: input.event.id,
    programId: input.event.programId,
    galleryId: input.path.gallery.id,
    blockId: input.path.block.id,
    levelId: level.id,
    numberOfSeats: input.numberOfSeats,
    hasSeats: input.seats.length > 0,
    seats: [...input.seats],
    // The price as ordered, VAT included where the event's prices include it;
    // clients take the VAT out themselves (the sub-total is already without it).
    pricePerSeat: bill.ticketPrice,
    vatIncludedBasePricePerSeat: bill.ticketPrice,
    promoCode: input.promo?.code ?? '',
    promoDiscount: bill.promoAmount,
    discount: bill.systemDiscountAmount,
    subTotal: bill.subTotal,
    platformCharge: bill.serviceCharge,
    vat: bill.vat,
    totalCharge: bill.total,
    isVatInclusive: input.event.isVatInclusive,
    bookedUsers: [...input.bookedUsers],
    status: 'Pending',
    paymentInfo: '',
    createdAt,
    cancelledAt: null,
    callbackReceivedAt: null,
    transactionId: '',
    paymentMethod: 'Lumipay',
    keyroUserId: input.keyroUserId ?? null,
    keyroSync: false,
    tickets: [],
  };
  s.orders.push(order);
  return order;
}

/** Issues one ticket per place; the order and its tickets are then "Generated". */
export function generateTickets(order: Order, at = new Date().toISOString()): void {
  // A repeated call keeps the tickets already issued, with their ids and numbers.
  if (order.tickets.length > 0) return;
  const s = state();
  // Holders and seats are paired by position, and a holder without a seat number gets an empty
  // seat. The third ticket of order 42 is TKT4203.
  const tickets: TicketRecord[] = order.bookedUsers.map((holder, index) => ({
    id: s.nextTicketId++,
    ticketNumber: `TKT${order.id}${String(index + 1).padStart(2, '0')}`,
    holderName: holder.userName,
    holderIdentification: holder.phoneNumber,
    seat: order.seats[index] ?? '',
    status: 'Generated',
    createdAt: at,
    keyroSync: order.keyroSync,
  }));
  order.tickets = tickets;
  order.status = 'Generated';
}

export function markPaid(order: Order, transactionId: string, at = new Date().toISOString()): void {
  order.status = 'Paid';
  order.callbackReceivedAt = at;
  order.transactionId = transactionId;
  order.paymentInfo = `Paid by card ending 4242 (${transactionId})`;
}

/** Gives the held places back; "Failed" for a gateway failure, "Cancelled" when the buyer left. */
export function cancelOrder(order: Order, status: Extract<OrderStatus, 'Cancelled' | 'Failed'> = 'Cancelled', at = new Date().toISOString()): void {
  // An order in another status is left alone, so a second cancel cannot give the same places back
  // twice.
  if (order.status !== 'Pending' && order.status !== 'Requested') return;
  const event = state().events.find((e) => e.eventId === order.eventId);
  const path = event === undefined ? null : findLevel(event, order.galleryId, order.blockId, order.levelId);
  if (path !== null) {
    path.level.availableCapacity += order.numberOfSeats;
    const released = new Set(order.seats);
    path.level.bookedSeats = path.level.bookedSeats.filter((seat) => !released.has(seat));
  }
  order.status = status;
  order.cancelledAt = at;
  order.paymentInfo = status === 'Failed' ? 'Payment failed at the gateway' : 'Payment cancelled by the buyer';
}

export function ordersOf(userId: string): Order[] {
  return state().orders.filter((o) => o.userId === userId);
}
