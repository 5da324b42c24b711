/*
 * Builds and sends the files a signed-in user can download. The handlers follow one path: check
 * the accept header, find the order or message and tie it to the caller, check that its status
 * allows the download, then produce the bytes. Refusals are thrown as API errors, so nothing is
 * sent before the checks have passed. PDFs and zips are made anew for a request and not stored.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import JSZip from 'jszip';
import type { CatalogueEvent, Order } from '../data/types.js';
import { ApiError, notFound } from '../http/ApiError.js';
import { bearerCall, signedInUser } from '../http/auth.js';
import { decimalId } from '../http/body.js';
import { findMessage, getAttachment } from '../hub/chatStore.js';
import { findEvent, state } from '../state.js';
import { ownOrder } from '../vendor/bookingRoutes.js';
import { ownIssue } from '../vendor/issueRoutes.js';
import { invoicePdf, ticketPdf } from './ticketPdf.js';

/** A download is asked for by its own media type, as the app's download headers name it; no header or a wildcard is refused. */
function wants(request: FastifyRequest, type: string): void {
  const accept = request.headers.accept ?? '';
  // Drops parameters and compares whole types: "application/pdf;q=0.9, text/html" gives
  // "application/pdf" and "text/html". The type passed in has to be lower case to match.
  const ranges = accept.split(',').map((range) => range.split(';', 1)[0]?.trim().toLowerCase());
  if (ranges.includes(type)) return;
  throw new ApiError(406, `This download must be asked for with "accept: ${type}"`);
}

/**
 * Both a check and a lookup: it throws 409 before tickets are generated and otherwise returns the
 * event that the PDF needs.
 */
function generatedOnly(order: Order): CatalogueEvent {
  if (order.status !== 'Generated') throw new ApiError(409, 'Tickets of this order are not generated yet');
  const event = findEvent(order.eventId);
  if (event === null) throw notFound('Event not found');
  return event;
}

/**
 * The name goes into the quoted header value unchanged, so callers must pass one without quotes or
 * line breaks.
 */
function sendFile(reply: FastifyReply, type: string, name: string, data: Uint8Array): FastifyReply {
  return reply.type(type).header('content-disposition', `attachment; filename="${name}"`).send(Buffer.from(data));
}

/** Downloads: a ticket PDF, all tickets of an order as a zip, the order's invoice, a chat attachment. */
export function fileRoutes(scope: FastifyInstance, _options: unknown, done: () => void): void {
  // Runs bearerCall ahead of the handler, which the later signedInUser, ownOrder and ownIssue
  // calls build on.
  const auth = { preHandler: bearerCall };

  scope.get<{ Querystring: Record<string, string | undefined> }>('/ticketing/api/v1/booking-order-ticket/download', auth, async (request, reply) => {
    wants(request, 'application/pdf');
    const number = request.query.ticketNumber ?? '';
    const user = signedInUser(request);
    // Owner and ticket number are matched together, so another user's ticket gets the same 404 as
    // a number that doesn't exist.
    const order = state().orders.find((o) => o.userId === user.sub && o.tickets.some((t) => t.ticketNumber === number));
    const ticket = order?.tickets.find((t) => t.ticketNumber === number);
    if (order === undefined || ticket === undefined) throw notFound('Ticket not found');
    const event = generatedOnly(order);
    return sendFile(reply, 'application/pdf', `${ticket.ticketNumber}.pdf`, await ticketPdf(order, ticket, event));
  });

  scope.get<{ Params: { publicId: string } }>('/ticketing/api/v1/booking-order-ticket/download-all/:publicId', auth, async (request, reply) => {
    wants(request, 'application/zip');
    const order = ownOrder(request, request.params.publicId);
    const event = generatedOnly(order);
    const zip = new JSZip();
    // PDFs are made one after the other. The ticket number is the entry name, and in a zip a
    // repeated name would replace the earlier entry.
    for (const ticket of order.tickets) zip.file(`${ticket.ticketNumber}.pdf`, await ticketPdf(order, ticket, event));
    const data = await zip.generateAsync({ type: 'uint8array', compression: 'DEFLATE' });
    return sendFile(reply, 'application/zip', `${order.publicId}.zip`, data);
  });

  scope.get<{ Params: { publicId: string } }>('/ticketing/api/v1/booking-order-ticket/download-invoice/:publicId', auth, async (request, reply) => {
    wants(request, 'application/pdf');
    const order = ownOrder(request, request.params.publicId);
    // Wider than the rule for tickets: an invoice is available from payment on, before the tickets
    // are generated.
    if (order.status !== 'Paid' && order.status !== 'Generated') throw new ApiError(409, 'This order has not been paid');
    const event = findEvent(order.eventId);
    if (event === null) throw notFound('Event not found');
    // Falls back to the name from the sign-in for a buyer who has no profile.
    const buyer = state().profiles.get(order.userId)?.name ?? signedInUser(request).name;
    return sendFile(reply, 'application/pdf', `${order.orderNumber}-invoice.pdf`, await invoicePdf(order, event, buyer));
  });

  scope.get<{ Params: { messageId: string } }>('/userissue/api/v1/user-issue-chat/message/:messageId/attachment/download', auth, async (request, reply) => {
    // The request must name this general type even though the reply carries the attachment's
    // stored content type.
    wants(request, 'application/octet-stream');
    const message = findMessage(decimalId(request.params.messageId, 'message id must be a number'));
    if (message === null) throw notFound('Message not found');
    // The result is unused; the call matters because an error thrown here stops the request before
    // the attachment is read.
    ownIssue(request, message.userIssueId);
    const attachment = getAttachment(message.id);
    if (attachment === null) throw notFound('This message has no attachment');
    // Keeps ASCII letters, digits, underscores, dots, hyphens and spaces, so a quote can't end the
    // header value early: gate "4".txt becomes gate _4_.txt.
    const safeName = attachment.fileName.replace(/[^\w.\- ]/g, '_');
    return reply
      .type(attachment.contentType)
      .header('content-disposition', `attachment; filename="${safeName}"`)
      .send(Buffer.from(attachment.data));
  });
  done();
}
