import type {
  BookingDetailsResponse,
  TicketAttributes,
  TicketDetailsResponseTickets,
} from '@/data/remote/response/BookingDetailsResponse';
import { parseIsoOrThrow } from '@/data/remote/response/JsonReader';
import type { BookingDetailsAttribute, BookingDetailsModel } from '@/domain/model/BookingDetailsModel';
import type { Ticket } from '@/domain/model/Ticket';
import { BookingListMapper } from './BookingListMapper';
import { EventMapper } from './EventMapper';

/** A date the order cannot do without: missing fails like a null check, unparsable like a bad format. */
function requiredDate(text: string | undefined, key: string): Date {
  if (text === undefined) throw new TypeError(`Null check operator used on a null value ("${key}")`);
  return parseIsoOrThrow(text);
}

export const BookingDetailsMapper = {
  mapResponseToDomain(response: BookingDetailsResponse): BookingDetailsModel {
    const tickets = (response.tickets ?? [])
      .map((t) => BookingDetailsMapper.mapTicketResponseToDomain(t))
      .sort((a, b) => a.id - b.id);
    const statusText = response.status ?? '';
    const event = response.eventDetails === undefined ? undefined : EventMapper.fromResponse(response.eventDetails);
    const attributes = mapAttributeToDomain(response.ticketAttributes);
    const purchasedAt = requiredDate(response.createdAt, 'createdAt');
    // Not shown, but an order without a valid event time is broken.
    requiredDate(response.eventStartDateTime, 'eventStartDateTime');
    requiredDate(response.eventEndDateTime, 'eventEndDateTime');
    return {
      tickets,
      statusText,
      event,
      orderDetails: {
        publicId: response.publicId ?? '',
        numberOfSeats: response.numberOfSeats ?? 0,
        status: BookingListMapper._mapStatusToDomain(response.status ?? ''),
        purchasedAt,
      },
      ticketPrice: response.vatIncludedBasePricePerSeat ?? 0,
      attributes,
      isGenerated: statusText.toLowerCase() === 'generated',
    };
  },

  mapTicketResponseToDomain(ticket: TicketDetailsResponseTickets): Ticket {
    return {
      ticketNumber: ticket.ticketNumber ?? '',
      holderName: ticket.ticketHolderName ?? '',
      holderIdentification: ticket.ticketHolderIdentification ?? '',
      status: BookingListMapper._mapStatusToDomain(ticket.status ?? ''),
      id: ticket.id ?? 0,
      keyroSync: ticket.keyroSync ?? false,
    };
  },
};

/** Every attribute is shown, visible or not, ordered by priority; those without one come first. */
function mapAttributeToDomain(attributes: TicketAttributes | undefined): BookingDetailsAttribute[] {
  const list = attributes?.dynamicAttributes ?? [];
  return list
    .map((a) => ({ name: a.name ?? '', value: a.value ?? '', priority: a.priority ?? -1 }))
    .sort((a, b) => a.priority - b.priority);
}
