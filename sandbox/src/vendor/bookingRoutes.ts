/*
 * Lists the caller's orders page by page, shows one order's details and marks an order as synced
 * with the wallet. The details and sync calls fetch their order through ownOrder, which compares
 * its owner with the signed-in user, so the check sits in one place. The issue routes use the same
 * function.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Order } from '../data/types.js';
import { badRequest, notFound } from '../http/ApiError.js';
import { bearerCall, signedInUser } from '../http/auth.js';
import { findOrder } from '../state.js';
import { ordersOf } from './orderBook.js';
import { bookingDetailsJson, bookingListItemJson } from './orderJson.js';

/** The signed-in user's own order; someone else's is reported as missing. */
export function ownOrder(request: FastifyRequest, publicId: string | undefined): Order {
  const user = signedInUser(request);
  // A missing id ends in the same 404 as an unknown one.
  const order = publicId === undefined ? null : findOrder(publicId);
  if (order === null || order.userId !== user.sub) throw notFound('Booking order not found');
  return order;
}

/** The booking list, an order's details, and the wallet sync. */
export function bookingRoutes(scope: FastifyInstance, _options: unknown, done: () => void): void {
  const auth = { preHandler: bearerCall };

  scope.get<{ Querystring: Record<string, string | undefined> }>('/booking/api/v1/user-booking-order/list', auth, (request) => {
    const { page, pageSize, sortOrder } = request.query;
    // Pages count from 0, and the pattern also rules out signs, decimals and blanks before Number
    // is applied.
    if (page === undefined || !/^\d{1,6}$/.test(page)) throw badRequest('page must be a whole number from 0');
    if (pageSize === undefined || !/^\d{1,3}$/.test(pageSize) || Number(pageSize) < 1 || Number(pageSize) > 100) {
      throw badRequest('pageSize must be 1 to 100');
    }
    if (sortOrder !== 'Descending' && sortOrder !== 'Ascending') throw badRequest('sortOrder must be Ascending or Descending');
    const size = Number(pageSize);
    // Orders created at the same moment are ranked by id, so pages do not shuffle between calls;
    // the reversal below flips these ties as well.
    const sorted = ordersOf(signedInUser(request).sub).sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt) || a.id - b.id);
    if (sortOrder === 'Descending') sorted.reverse();
    // Page 2 with size 20 starts at index 40 and ends at 59. A page past the end gives an empty
    // list, with totalCount still complete.
    const start = Number(page) * size;
    return { items: sorted.slice(start, start + size).map(bookingListItemJson), totalCount: sorted.length, page: Number(page), pageSize: size };
  });

  scope.get<{ Querystring: Record<string, string | undefined> }>('/ticketing/api/v1/booking-order-ticket/details', auth, (request) =>
    bookingDetailsJson(ownOrder(request, request.query.publicId)),
  );

  scope.post<{ Params: { publicId: string } }>('/ticketing/api/v1/booking-order-ticket/sync-order-to-keyro/:publicId', auth, (request) => {
    if (request.body !== null) throw badRequest('the sync call takes the body null');
    const order = ownOrder(request, request.params.publicId);
    if (order.keyroUserId === null) throw badRequest('This order was not bought through a Keyro wallet');
    if (order.status !== 'Generated') throw badRequest('Only orders with generated tickets can be synced');
    // The order and each of its tickets carry their own flag, so both are set. Repeating the call
    // changes nothing further.
    order.keyroSync = true;
    for (const ticket of order.tickets) ticket.keyroSync = true;
    return { message: 'Order synced with Keyro', publicId: order.publicId, keyroSync: true };
  });
  done();
}
