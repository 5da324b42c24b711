/*
 * Turns a stored order into the two JSON shapes clients read: a flat item for the booking list and
 * a nested record for the ticket details. Both first look up the order's event and fail if it is
 * gone. Amounts, status and ids come from the order as it was stored, while names and times are
 * read from the event at the moment of the call. Nothing here changes the order.
 */
import { config } from '../config.js';
import type { CatalogueEvent, Order, TicketRecord } from '../data/types.js';
import { findEvent } from '../state.js';
import { eventJson } from './eventJson.js';
import { findLevel } from './orderBook.js';

/** Order records as the booking list and the ticket details write them. */

function eventOf(order: Order): CatalogueEvent {
  // The order took its eventId from an existing event when it was placed, so a miss means
  // inconsistent state rather than a bad request; hence a plain Error and not an ApiError.
  const event = findEvent(order.eventId);
  if (event === null) throw new Error(`order ${order.publicId} names a missing event`);
  return event;
}

/**
 * The ticket number is encoded so that a character such as & cannot end the query value early.
 */
export function ticketDownloadUrl(ticketNumber: string): string {
  return `${config().publicOrigin}/vantix/ticketing/api/v1/booking-order-ticket/download?ticketNumber=${encodeURIComponent(ticketNumber)}`;
}

export function bookingListItemJson(order: Order): Record<string, unknown> {
  const event = eventOf(order);
  const item: Record<string, unknown> = {
    id: order.id,
    publicId: order.publicId,
    programId: order.programId,
    eventId: order.eventId,
    galleryId: order.galleryId,
    blockId: order.blockId,
    levelId: order.levelId,
    userId: order.userId,
    orderNumber: order.orderNumber,
    numberOfSeats: order.numberOfSeats,
    pricePerSeat: order.pricePerSeat,
    promoCode: order.promoCode,
    totalCharge: order.totalCharge,
    vat: order.vat,
    platformCharge: order.platformCharge,
    discount: order.discount,
    status: order.status,
    paymentInfo: order.paymentInfo,
    createdAt: order.createdAt,
    eventName: event.eventName,
    eventStartDateTime: event.eventStartDateTime,
    eventEndDateTime: event.eventEndDateTime,
    keyroSync: order.keyroSync,
  };
  // The key is left out altogether when there is no such id, instead of being written as null.
  if (order.keyroUserId !== null) item.keyroUserId = order.keyroUserId;
  return item;
}

/**
 * A ticket record does not hold its gallery, block, level or event, so these come from the order
 * it belongs to. Pass the order that owns the ticket, or the ids will not match.
 */
function ticketJson(order: Order, ticket: TicketRecord): Record<string, unknown> {
  return {
    id: ticket.id,
    bookingOrderId: order.id,
    bookingOrderPublicId: order.publicId,
    galleryId: order.galleryId,
    blockId: order.blockId,
    levelId: order.levelId,
    eventLongId: order.eventLongId,
    ticketNumber: ticket.ticketNumber,
    ticketHolderName: ticket.holderName,
    ticketHolderIdentification: ticket.holderIdentification,
    blankTicketUrl: ticketDownloadUrl(ticket.ticketNumber),
    signedTicketUrl: ticketDownloadUrl(ticket.ticketNumber),
    status: ticket.status,
    createdAt: ticket.createdAt,
    seat: ticket.seat,
    keyroSync: ticket.keyroSync,
  };
}

export function bookingDetailsJson(order: Order): Record<string, unknown> {
  const event = eventOf(order);
  // Unlike a missing event, a missing level is tolerated: path is then null and the gallery, block
  // and level names become empty texts.
  const path = findLevel(event, order.galleryId, order.blockId, order.levelId);
  // The tickets are copied before reversing, because reverse works in place and would otherwise
  // flip the stored order on each call. Gates are derived from ids: gallery 10 gives 10 % 7 + 1,
  // so Gate 4, and block 10 gives 10 % 5 + 1, so M1. The entry gate is computed twice, in
  // venueDetails and in dynamicAttributes, and both must change together.
  const details: Record<string, unknown> = {
    // Tickets are written newest first; the app sorts them by id.
    tickets: [...order.tickets].reverse().map((t) => ticketJson(order, t)),
    eventDetails: { ...eventJson(event, config().publicOrigin), isVatPercentage: event.isVatPercentage, vat: event.vat },
    venueDetails: {
      venueName: event.venue.name,
      gallery: path?.gallery.name ?? '',
      block: path?.block.name ?? '',
      level: path?.level.name ?? '',
      entryGate: `Gate ${(order.galleryId % 7) + 1}`,
      miniGate: `M${(order.blockId % 5) + 1}`,
    },
    publicId: order.publicId,
    programId: order.programId,
    eventId: order.eventId,
    eventLongId: order.eventLongId,
    galleryId: order.galleryId,
    blockId: order.blockId,
    levelId: order.levelId,
    userId: order.userId,
    orderNumber: order.orderNumber,
    numberOfSeats: order.numberOfSeats,
    pricePerSeat: order.pricePerSeat,
    promoCode: order.promoCode,
    promoDiscount: order.promoDiscount,
    totalCharge: order.totalCharge,
    vat: order.vat,
    platformCharge: order.platformCharge,
    discount: order.discount,
    status: order.status,
    createdAt: order.createdAt,
    eventStartDateTime: event.eventStartDateTime,
    eventEndDateTime: event.eventEndDateTime,
    subTotal: order.subTotal,
    paymentMethod: order.paymentMethod,
    transactionId: order.transactionId,
    isVatInclusive: order.isVatInclusive,
    vatIncludedBasePricePerSeat: order.vatIncludedBasePricePerSeat,
    hasSeats: order.hasSeats,
    ticketAvaiableFrom: event.ticketAvailabilityStartDateTime,
    paymentInfo: order.paymentInfo,
    ticketAttributes: {
      programId: order.programId,
      venueType: event.venueType,
      dynamicAttributes: [
        { name: 'Entry Gate', value: `Gate ${(order.galleryId % 7) + 1}`, isVisible: true, priority: 2 },
        { name: 'Gallery', value: path?.gallery.name ?? '', isVisible: true, priority: 1 },
        { name: 'Level', value: path?.level.name ?? '', isVisible: false, priority: 3 },
        { name: 'Note', value: 'Carry a photo ID', isVisible: true },
      ],
      showVenueName: true,
      showSegmentDateTime: true,
    },
  };
  // These two times appear only once they have been set, so a pending order has neither key.
  if (order.cancelledAt !== null) details.cancelledAt = order.cancelledAt;
  if (order.callbackReceivedAt !== null) details.callbackReceivedAt = order.callbackReceivedAt;
  return details;
}
