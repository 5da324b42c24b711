/*
 * Serves the payment page of an order and carries out its two outcomes. A GET shows the order with
 * Pay and Cancel forms while it is pending; each form posts back here, the handler changes the
 * order through the order book, and the browser is redirected to a path taken from the
 * configuration. The order is looked up afresh by its public id on each checkout request, so no
 * payment state is kept between them. The routes are declared without /gateway although the forms
 * name it, so the scope must be mounted under that prefix.
 */
import { randomBytes } from 'node:crypto';
import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { config } from '../config.js';
import { findEvent, findOrder } from '../state.js';
import { cancelOrder, generateTickets, markPaid } from '../vendor/orderBook.js';

/**
 * Writes each special character as a numeric reference, for example "<" as "&#60;". A single pass
 * does it, so the ampersands it adds are not escaped again. Quotes are covered too, which makes
 * the result fit for attribute values.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts the body as it is, so callers must pass order and event values
 * through escapeHtml themselves. The no-store header keeps a browser from showing a stored page
 * with a Pay button for an order that has since been closed.
 */
function page(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1b1b1b;background:#f6f7f9}` +
        `main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 1px 4px #0002}` +
        `dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px}dt{color:#666}dd{margin:0;font-weight:600}` +
        `.actions{display:flex;gap:12px;margin-top:24px}button{flex:1;font:inherit;font-weight:700;padding:14px;border-radius:8px;border:0;cursor:pointer}` +
        `.pay{background:#0b6e4f;color:#fff}.cancel{background:#eee;color:#1b1b1b}</style></head><body><main>${body}</main></body></html>`,
    );
}

function money(amount: number): string {
  return `BDT ${amount.toFixed(2)}`;
}

/**
 * The payment gateway's hosted page. Its forms post to relative addresses, so when the
 * app's dev or preview server proxies /gateway the whole payment stays on the app's
 * origin, where the payment web view can see the success address.
 */
export async function gatewayRoutes(scope: FastifyInstance): Promise<void> {
  // Fastify has no parser of its own for URL-encoded forms and would answer 415 to both buttons,
  // even though the handlers read nothing from the body.
  await scope.register(formbody);

  scope.get<{ Params: { publicId: string } }>('/checkout/:publicId', async (request, reply) => {
    const order = findOrder(request.params.publicId);
    if (order === null) return page(reply, 404, 'Payment', '<h1>Payment not found</h1><p>This checkout link is not valid.</p>');
    // A missing event does not block the payment; the page just shows a blank name.
    const event = findEvent(order.eventId);
    // Percent-encoding also covers double quotes, so the id cannot end the action attribute it is
    // placed in.
    const id = encodeURIComponent(order.publicId);
    if (order.status !== 'Pending') {
      return page(reply, 409, 'Payment', `<h1>This checkout is closed</h1><p>Order ${escapeHtml(order.orderNumber)} is ${escapeHtml(order.status.toLowerCase())}.</p>`);
    }
    return page(
      reply,
      200,
      'Lumipay checkout',
      `<h1>Lumipay checkout</h1><p>Sandbox payment page: no money moves.</p><dl>` +
        `<dt>Order</dt><dd>${escapeHtml(order.orderNumber)}</dd>` +
        `<dt>Event</dt><dd>${escapeHtml(event?.eventName ?? '')}</dd>` +
        `<dt>Tickets</dt><dd>${order.numberOfSeats}</dd>` +
        `<dt>Amount</dt><dd>${escapeHtml(money(order.totalCharge))}</dd></dl>` +
        `<div class="actions"><form method="post" action="/gateway/checkout/${id}/cancel"><button class="cancel" type="submit">Cancel</button></form>` +
        `<form method="post" action="/gateway/checkout/${id}/pay"><button class="pay" type="submit">Pay</button></form></div>`,
    );
  });

  scope.post<{ Params: { publicId: string } }>('/checkout/:publicId/pay', async (request, reply) => {
    const order = findOrder(request.params.publicId);
    if (order === null) return page(reply, 404, 'Payment', '<h1>Payment not found</h1>');
    // Checked again because the form may come from a page opened earlier or be submitted twice. No
    // await stands between this check and markPaid, so no other request can run in between.
    if (order.status !== 'Pending') return page(reply, 409, 'Payment', '<h1>This checkout is closed</h1>');
    // Six random bytes give twelve hex digits, so the id is 15 characters long with its prefix.
    const transactionId = `LP-${randomBytes(6).toString('hex').toUpperCase()}`;
    markPaid(order, transactionId);
    generateTickets(order);
    const query = new URLSearchParams({ orderId: order.publicId, transactionId, status: 'success' });
    // Status 303 makes the browser follow with a GET, so reloading the landing page does not post
    // the payment again.
    return reply.redirect(`${config().paymentSuccessPath}?${query.toString()}`, 303);
  });

  scope.post<{ Params: { publicId: string } }>('/checkout/:publicId/cancel', async (request, reply) => {
    const order = findOrder(request.params.publicId);
    if (order === null) return page(reply, 404, 'Payment', '<h1>Payment not found</h1>');
    cancelOrder(order, 'Cancelled');
    const query = new URLSearchParams({ orderId: order.publicId, status: 'cancelled' });
    return reply.redirect(`${config().paymentCancelPath}?${query.toString()}`, 303);
  });

  // The two landing pages read neither the query nor the order; the POST handlers have already
  // done the work.
  scope.get('/payment/success', async (_request, reply) =>
    page(reply, 200, 'Payment successful', '<h1>Payment successful</h1><p>You can return to PitchPass.</p>'),
  );
  scope.get('/payment/cancel', async (_request, reply) =>
    page(reply, 200, 'Payment cancelled', '<h1>Payment cancelled</h1><p>No money was taken. You can return to PitchPass.</p>'),
  );
}
