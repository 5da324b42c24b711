/*
 * Builds ticket and invoice PDFs in memory and returns their bytes; nothing is written to disk.
 * Both builders follow the same path: create a document, embed the two Helvetica fonts, add one
 * page, print label and value rows through row, then save. PDF coordinates start at the bottom
 * left, so the builders move down the page by lowering y after each row. Text that may hold
 * characters outside the fonts' encoding goes through printable first, because pdf-lib throws on a
 * character it cannot encode.
 */
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import QRCode from 'qrcode';
import type { CatalogueEvent, Order, TicketRecord } from '../data/types.js';

/** Real PDF files for tickets and invoices; the QR code carries the ticket number. */

const INK = rgb(0.1, 0.1, 0.12);
const MUTED = rgb(0.4, 0.4, 0.45);
const BRAND = rgb(0.04, 0.43, 0.31);

// The standard PDF fonts only speak WinAnsi; names typed in Bengali are shown transliterated away.
function printable(value: string): string {
  // The pattern has no u flag, so it works on UTF-16 units: an emoji stored as a surrogate pair
  // becomes two question marks. Line breaks are replaced as well, which keeps a value on its row.
  return value.replace(/[^\x20-\x7E\u00A0-\u00FF]/g, '?');
}

function row(page: PDFPage, font: PDFFont, bold: PDFFont, y: number, label: string, value: string): void {
  page.drawText(printable(label), { x: 40, y, size: 11, font, color: MUTED });
  page.drawText(printable(value), { x: 190, y, size: 11, font: bold, color: INK });
}

/**
 * Rounds to two decimals and adds no thousands separator: 1250.5 becomes "BDT 1250.50".
 */
function money(amount: number): string {
  return `BDT ${amount.toFixed(2)}`;
}

export async function ticketPdf(order: Order, ticket: TicketRecord, event: CatalogueEvent): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Ticket ${ticket.ticketNumber}`);
  doc.setProducer('PitchPass sandbox');
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const page = doc.addPage([420, 620]);
  // The bar touches the top edge, as 560 + 60 equals the page height of 620.
  page.drawRectangle({ x: 0, y: 560, width: 420, height: 60, color: BRAND });
  page.drawText('PitchPass e-ticket', { x: 40, y: 582, size: 20, font: bold, color: rgb(1, 1, 1) });
  page.drawText(printable(event.eventName), { x: 40, y: 525, size: 14, font: bold, color: INK, maxWidth: 340 });
  let y = 495;
  // Seven rows, 22 points apart, put the last one at 495 - 6 * 22 = 363. The QR image reaches up
  // to 60 + 220 = 280, so added rows must stay above that.
  for (const [label, value] of [
    ['Ticket number', ticket.ticketNumber],
    ['Order', order.orderNumber],
    ['Holder', ticket.holderName === '' ? '-' : ticket.holderName],
    ['Phone', ticket.holderIdentification === '' ? '-' : ticket.holderIdentification],
    ['Seat', ticket.seat === '' ? 'General admission' : ticket.seat],
    ['Venue', event.venue.name],
    ['Starts', new Date(event.eventStartDateTime).toUTCString()],
  ] as const) {
    row(page, font, bold, y, label, value);
    y -= 22;
  }
  // Only the ticket number is encoded, so a scanner has to look up everything else.
  const qr = await QRCode.toBuffer(ticket.ticketNumber, { type: 'png', margin: 1, width: 220, errorCorrectionLevel: 'M' });
  const image = await doc.embedPng(qr);
  page.drawImage(image, { x: 100, y: 60, width: 220, height: 220 });
  page.drawText(ticket.ticketNumber, { x: 100, y: 42, size: 10, font, color: MUTED });
  return doc.save();
}

export async function invoicePdf(order: Order, event: CatalogueEvent, buyerName: string): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Invoice ${order.orderNumber}`);
  doc.setProducer('PitchPass sandbox');
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const page = doc.addPage([595, 842]);
  page.drawText('PitchPass', { x: 40, y: 790, size: 24, font: bold, color: BRAND });
  page.drawText(`Invoice ${order.orderNumber}`, { x: 40, y: 760, size: 16, font: bold, color: INK });
  let y = 720;
  // Thirteen rows, 24 points apart, run from 720 down to 720 - 12 * 24 = 432. The price per ticket
  // is derived by division, so numberOfSeats must be above zero.
  const lines: [string, string][] = [
    ['Billed to', buyerName],
    ['Event', event.eventName],
    ['Ordered at', new Date(order.createdAt).toUTCString()],
    ['Payment method', order.paymentMethod],
    ['Transaction', order.transactionId === '' ? '-' : order.transactionId],
    ['Tickets', String(order.numberOfSeats)],
    // Without the VAT it may include, so that the lines add up to the total.
    ['Price per ticket', money(order.subTotal / order.numberOfSeats)],
    ['Sub-total', money(order.subTotal)],
    ['System discount', money(order.discount)],
    [`Promo discount${order.promoCode === '' ? '' : ` (${order.promoCode})`}`, money(order.promoDiscount)],
    ['Service charge', money(order.platformCharge)],
    ['VAT', money(order.vat)],
    ['Total', money(order.totalCharge)],
  ];
  for (const [label, value] of lines) {
    row(page, font, bold, y, label, value);
    y -= 24;
  }
  return doc.save();
}
