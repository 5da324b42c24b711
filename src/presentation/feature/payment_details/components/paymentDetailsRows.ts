/*
 * Translates a bill into label and value pairs that are ready to draw, so that the list and its
 * tiles need no knowledge of amounts or dates. Rows are built in display order: the order and its
 * tickets first, then deductions and charges, then payment and total. A bill gives 14 rows, or 15
 * when there is a system discount.
 */
import type { PaymentDetails } from '@/domain/model/PaymentDetails';
import { DateTimeParser } from '@/presentation/common/DateTimeParser';
import { formatMoney } from '@/presentation/util/formatMoney';
import type { PaymentDetailsTexts } from '../PaymentDetailsTexts';

/**
 * The optional fields are set only where they apply; a row without them is drawn as plain text.
 */
export interface PaymentDetailsRow {
  readonly label: string;
  readonly value: string;
  /** Deductions are written in the error colour. */
  readonly isDeduction?: boolean;
  /** The order number's row carries the copy button. */
  readonly copyText?: string;
  /** The total, bold on its own band. */
  readonly isTotal?: boolean;
}

/**
 * Derived from the text definition, so a label missing there is a type error in this builder.
 */
type Texts = ReturnType<typeof PaymentDetailsTexts.of>;

const NOT_APPLICABLE = 'N/A';

/** The bill's one money format: "BDT " and two decimals. */
function bdt(amount: number): string {
  return formatMoney(amount, { currency: 'BDT ' });
}

/** The bill's rows in order; a system discount of 0 has no row. */
export function paymentDetailsRows(details: PaymentDetails, texts: Texts): PaymentDetailsRow[] {
  // Name and contact get a row even before the profile has arrived; their values are empty until
  // then, so the later update fills rows in without adding any.
  const rows: PaymentDetailsRow[] = [
    { label: texts.orderId, value: details.orderNumber, copyText: details.orderNumber },
    { label: texts.dateOfPurchase, value: DateTimeParser.formatDateMonthYearTime(details.purchasedAt) },
    { label: texts.nameOfUser, value: details.userName ?? '' },
    { label: texts.contactNumber, value: details.userContact ?? '' },
    { label: texts.eventName, value: details.eventName },
    { label: texts.numberOfTicketsPurchased, value: String(details.numberOfSeats) },
    { label: texts.pricePerTicket, value: bdt(details.pricePerSeat) },
    { label: texts.subTotal, value: bdt(details.subTotal) },
  ];
  // The minus sign is part of the text, since the amount itself is positive: 50 is shown as "- BDT
  // 50.00".
  if (details.discount > 0) {
    rows.push({ label: texts.systemDiscount, value: `- ${bdt(details.discount)}`, isDeduction: true });
  }
  // The code is added only when there is one: "SAVE10" puts " (SAVE10)" after the label, and an
  // empty code leaves no empty brackets.
  const promoLabel = details.promoCode === '' ? texts.promoDiscount : `${texts.promoDiscount} (${details.promoCode})`;
  // Unlike the system discount, a promo discount or service charge of 0 keeps its row and reads
  // "N/A". Such a promo row is not marked as a deduction. The total must stay last, because the
  // list leaves out the divider after the final row.
  rows.push(
    details.promoDiscount === 0
      ? { label: promoLabel, value: NOT_APPLICABLE }
      : { label: promoLabel, value: `- ${bdt(details.promoDiscount)}`, isDeduction: true },
    {
      label: texts.serviceCharge,
      value: details.serviceCharge === 0 ? NOT_APPLICABLE : bdt(details.serviceCharge),
    },
    { label: texts.vat, value: bdt(details.vatAmount) },
    { label: texts.paymentMethod, value: details.paymentMethod },
    { label: texts.velmarTxnId, value: details.transactionId },
    { label: texts.totalAmount, value: bdt(details.totalAmount), isTotal: true },
  );
  return rows;
}
