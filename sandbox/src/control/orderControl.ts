/*
 * Lets a test push orders and issues into a wanted status and read the shared state directly. Each
 * handler finds its record first, then checks the body against a fixed list, and only then changes
 * anything, so a rejected request leaves the state as it was. Changes to orders that involve
 * payment, tickets or cancelling go through the order book functions, while issues and the app
 * version are written in place.
 */
import type { FastifyInstance } from 'fastify';
import type { IssueStatus, OrderStatus } from '../data/types.js';
import { badRequest, notFound } from '../http/ApiError.js';
import { isObject } from '../http/body.js';
import { findOrder, state } from '../state.js';
import { cancelOrder, generateTickets, markPaid } from '../vendor/orderBook.js';

const ORDER_STATUSES: readonly OrderStatus[] = ['Pending', 'Paid', 'Cancelled', 'Failed', 'Requested', 'Generated'];
const ISSUE_STATUSES: readonly IssueStatus[] = ['Open', 'InProgress', 'Resolved'];

/** Shortcuts for tests: move an order or issue along, change the allowed app version, read state. */
export function orderControlRoutes(scope: FastifyInstance, _options: unknown, done: () => void): void {
  scope.get('/orders', () => ({ items: state().orders }));

  scope.post<{ Params: { publicId: string } }>('/orders/:publicId/status', (request) => {
    const order = findOrder(request.params.publicId);
    if (order === null) throw notFound('Booking order not found');
    const status = isObject(request.body) ? request.body.status : undefined;
    // Searching the list turns an unknown body value into a typed status without a cast. A missing
    // body gives undefined, which matches nothing and ends in the 400 below.
    const wanted = ORDER_STATUSES.find((s) => s === status);
    if (wanted === undefined) throw badRequest(`status must be one of ${ORDER_STATUSES.join(', ')}`);
    if (wanted === 'Cancelled' || wanted === 'Failed') cancelOrder(order, wanted);
    else if (wanted === 'Paid') markPaid(order, `LP-TXN-${order.id}`);
    else if (wanted === 'Generated') {
      // Tickets follow payment, so a Pending order is marked paid first. An order in another
      // status goes straight to ticket generation.
      if (order.status === 'Pending') markPaid(order, `LP-TXN-${order.id}`);
      generateTickets(order);
    } else order.status = wanted;
    return { message: 'status changed', publicId: order.publicId, status: order.status };
  });

  scope.get('/issues', () => ({ items: state().issues }));

  scope.post<{ Params: { issueId: string } }>('/issues/:issueId/status', (request) => {
    const issue = state().issues.find((i) => String(i.id) === request.params.issueId);
    if (issue === undefined) throw notFound('User issue not found');
    const status = isObject(request.body) ? request.body.status : undefined;
    const wanted = ISSUE_STATUSES.find((s) => s === status);
    if (wanted === undefined) throw badRequest(`status must be one of ${ISSUE_STATUSES.join(', ')}`);
    const now = new Date().toISOString();
    issue.status = wanted;
    issue.updatedAt = now;
    issue.updatedBy = 'support.agent';
    // Any status but Resolved sets both fields back to null, so a reopened issue does not keep its
    // old resolution.
    issue.resolvedAt = wanted === 'Resolved' ? now : null;
    issue.resolvedBy = wanted === 'Resolved' ? 'support.agent' : null;
    return { message: 'status changed', id: issue.id, status: issue.status };
  });

  scope.post('/app-version', (request) => {
    const body = request.body;
    // Accepts "2" and "2.10.3", but not "2.", ".5" or "v2".
    if (!isObject(body) || typeof body.version !== 'string' || !/^\d+(\.\d+)*$/.test(body.version)) {
      throw badRequest('"version" must be numbers separated by dots');
    }
    const build = body.build_number;
    if (typeof build !== 'number' || !Number.isInteger(build) || build < 0) throw badRequest('"build_number" must be a whole number');
    const appVersion = state().appVersion;
    appVersion.version = body.version;
    appVersion.buildNumber = build;
    return { message: 'app version changed', ...appVersion };
  });

  // The map builds copies, so only the reply has tokens cut to six characters; the stored ones
  // stay whole.
  scope.get('/device-tokens', () => ({ items: state().deviceTokens.map((t) => ({ ...t, fcmToken: `${t.fcmToken.slice(0, 6)}…` })) }));
  done();
}
