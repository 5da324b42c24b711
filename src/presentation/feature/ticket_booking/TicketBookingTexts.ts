/*
 * Holds the purchase screen's texts in English and Bengali, and the heading of a ticket holder's
 * inputs. The first table is English and the second Bengali, and both use the same keys, so a text
 * that is added, renamed or removed has to change in both. Components read a text by its key from
 * what useTexts returns, as the portrait page does with ticketSelection. The page's tests find
 * menus, buttons and messages by the English wording, so a new wording there has to be carried
 * over to them. The heading is a plain function because it needs a number and does not depend on
 * the language.
 */
import { defineTexts } from '@/presentation/localization/defineTexts';

/** The purchase screen's own texts. */
export const TicketBookingTexts = defineTexts(
  {
    ticketSelection: 'Ticket Selection',
    chooseYourPreferredSeats: 'Choose Your Preferred Seats',
    selectYourGalleryBlockLevel:
      'Select your gallery, block, and level to find the perfect view. Simply pick the number of seats you need and get ready for the action!',
    selectGallery: 'Select Gallery',
    block: 'Block',
    level: 'Level',
    row: 'Row',
    numberOfTickets: 'Number of Tickets',
    enterTicketHoldersName: 'Enter Ticket Holders Name (Optional)',
    provideTicketHolderName:
      'Provide the name of the ticket holder for a personalized experience. You can skip this step if you prefer.',
    name: 'Name',
    phoneNumber: 'Phone Number',
    promoDiscount: 'Promo Discount',
    apply: 'Apply',
    remove: 'Remove',
    unitPrice: 'Unit Price',
    quantity: 'Quantity',
    subTotal: 'Sub-Total',
    discount: 'Discount',
    promoAmount: 'Promo Amount',
    serviceCharge: 'Service Charge',
    vat: 'VAT',
    total: 'Total',
    continueText: 'Continue',
    confirmAndMakePayment: 'Confirm and make payment',
    dateAndTime: 'Date & Time',
    venue: 'Venue',
    autoAssignedSeats: 'Auto-assigned Seats',
    seats: 'Seats',
    youHave10Minutes: 'You have 10 minutes to complete your payment.',
    completePaymentBeforeTimer: 'Please complete the payment before the timer runs out.',
    venuePlan: 'Venue plan',
    pullDownToTryAgain: 'Pull down to try again.',
  },
  {
    ticketSelection: 'টিকিট নির্বাচন',
    chooseYourPreferredSeats: 'আপনার পছন্দের সিট নির্বাচন করুন',
    selectYourGalleryBlockLevel:
      'একটি নিখুঁত ভিউ খুঁজতে আপনার গ্যালারি, ব্লক এবং স্তর নির্বাচন করুন। কেবল আপনার প্রয়োজনীয় সিটের সংখ্যা বাছাই করুন এবং অ্যাকশনের জন্য প্রস্তুত হন!',
    selectGallery: 'গ্যালারি নির্বাচন করুন',
    block: 'ব্লক',
    level: 'স্তর',
    row: 'সারি',
    numberOfTickets: 'টিকিটের সংখ্যা',
    enterTicketHoldersName: 'টিকিটধারীর নাম লিখুন (ঐচ্ছিক)',
    provideTicketHolderName:
      'একটি ব্যক্তিগত অভিজ্ঞতার জন্য টিকিটধারীর নাম প্রদান করুন। আপনি চাইলে এই ধাপটি এড়িয়ে যেতে পারেন।',
    name: 'নাম',
    phoneNumber: 'ফোন নম্বর',
    promoDiscount: 'প্রোমো কোড',
    apply: 'প্রয়োগ',
    remove: 'অপসারণ',
    unitPrice: 'একক মূল্য',
    quantity: 'পরিমাণ',
    subTotal: 'উপমোট',
    discount: 'ছাড়',
    promoAmount: 'প্রোমো পরিমাণ',
    serviceCharge: 'সার্ভিস চার্জ:',
    vat: 'ভ্যাট:',
    total: 'মোট',
    continueText: 'চালিয়ে যান',
    confirmAndMakePayment: 'নিশ্চিত করুন এবং পেমেন্ট করুন',
    dateAndTime: 'তারিখ ও সময়',
    venue: 'ভেন্যু',
    autoAssignedSeats: 'নির্ধারিত আসন',
    seats: 'আসন',
    youHave10Minutes: 'আপনার পেমেন্ট সম্পন্ন করার জন্য ১০ মিনিট আছে।',
    completePaymentBeforeTimer: 'এই সময়ের মধ্যে আপনার টিকিটের মূল্য লক করা থাকবে। সময় শেষ হওয়ার আগেই পেমেন্ট করুন।',
    venuePlan: 'ভেন্যু প্ল্যান',
    pullDownToTryAgain: 'আবার চেষ্টা করতে নিচে টানুন।',
  },
);

/** "Ticket Holder " and the ticket's number: English in both languages. */
export function ticketHolderHeading(index: number): string {
  // The index is a position in the holder lists and starts at 0, while the heading counts from 1:
  // index 0 gives "Ticket Holder 1" and index 1 gives "Ticket Holder 2".
  return 'Ticket Holder ' + String(index + 1);
}
