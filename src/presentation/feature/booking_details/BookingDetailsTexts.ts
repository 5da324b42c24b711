/*
 * Holds the wording of the booking details screen in two tables with the same keys, English first
 * and Bengali second. A text that is added, renamed or removed must change in both. Values are
 * plain strings, except availableFromGuidelines, which is a function because a date goes into the
 * middle of its sentence. The two guidelines texts are HTML lists, to be shown by something that
 * renders markup, while the titles are plain text. The inclVat value starts with a space so that
 * it can directly follow another label.
 */
import { defineTexts } from '@/presentation/localization/defineTexts';

/** The booking details screen's own texts. */
export const BookingDetailsTexts = defineTexts(
  {
    bookingDetails: 'Booking Details',
    viewPaymentDetails: 'View payment details',
    eventSegments: 'Event Segments',
    allTicket: 'All Ticket',
    duration: 'Duration',
    tickets: 'Tickets',
    ticket: 'Ticket',
    status: 'Status',
    purchaseDate: 'Purchase date',
    startsFrom: 'Starts from',
    downloadAllTickets: 'Download all tickets',
    syncWithKeyro: 'Sync with Keyro',
    download: 'Download',
    share: 'Share',
    name: 'Name',
    phone: 'Phone',
    ticketId: 'Ticket ID',
    priceBdt: 'Price (BDT)',
    inclVat: ' (Incl. VAT)',
    generationInProgressTitle: 'Ticket Generation in Progress!',
    generationInProgressBody:
      'Your ticket is being processed. It will be ready shortly. Thank you for your patience!',
    usageGuidelinesTitle: 'Ticket Usage Guidelines:',
    // The date is put in as it comes, so the caller formats it for display first: "5 May" ends the
    // last list item with "available for download from 5 May." The bold element opened at the end
    // of the first piece is closed at the start of the last one, so the pieces have to be edited
    // together.
    availableFromGuidelines: (date: string) =>
      '<ul> <li>Only <strong>original</strong> ticket holders are permitted entry.</li><li><strong>Reselling</strong> or <strong>transferring</strong> tickets is prohibited.</li><li>Unauthorized or invalid tickets will be rejected for entry.</li><li>The Tickets will be available for download from <strong>' +
      date +
      '</strong>.</li></ul>',
    generalGuidelines:
      '<ul><li>Only <strong>original</strong> ticket holders are permitted entry.</li><li>Users must bring the copy of their event ticket, along with their <strong>NID</strong> or <strong>Passport</strong>, for entry to the event.</li><li><strong>Reselling</strong> or <strong>transferring</strong> tickets is prohibited.</li><li>Unauthorized or invalid tickets will be rejected for entry.</li><li>Click <strong>Download</strong> to save tickets as a PDF.</li><li>Use <strong>Share</strong> to share tickets easily.</li></ul>',
  },
  {
    bookingDetails: 'বুকিং বিবরণ',
    viewPaymentDetails: 'পেমেন্ট বিবরণ দেখুন',
    eventSegments: 'ইভেন্ট সেগমেন্ট',
    allTicket: 'সমস্ত টিকিট',
    duration: 'সময়কাল',
    tickets: 'টিকেটসমূহ',
    ticket: 'টিকিট',
    status: 'অবস্থা',
    purchaseDate: 'ক্রয়ের তারিখ',
    startsFrom: 'শুরু হবে',
    downloadAllTickets: 'সমস্ত টিকিট ডাউনলোড করুন',
    syncWithKeyro: 'কেইরোর সাথে সিঙ্ক করুন',
    download: 'ডাউনলোড',
    share: 'শেয়ার',
    name: 'নাম',
    phone: 'ফোন',
    ticketId: 'টিকিট আইডি',
    priceBdt: 'মূল্য (বি.ডি.টি)',
    inclVat: ' (ভ্যাট সহ)',
    generationInProgressTitle: 'আপনার টিকেটটি বর্তমানে তৈরি করা হচ্ছে',
    generationInProgressBody:
      'আপনার টিকিট আজই পাঠানো হচ্ছে! একবার প্রক্রিয়াটি সম্পূর্ণ হয়ে গেলে, আপনি এটি ডাউনলোড করতে সক্ষম হবেন।',
    usageGuidelinesTitle: 'টিকিট ব্যবহারের নির্দেশিকা:',
    // Bengali puts its word for "from" after the date, so here the closing piece carries part of
    // the sentence and not just the full stop. This is why the whole text takes the date as a
    // parameter: a fixed lead-in with the date appended would not fit both languages.
    availableFromGuidelines: (date: string) =>
      '<ul> <li>শুধুমাত্র <strong>মূল</strong> টিকিটধারীদের প্রবেশের অনুমতি দেওয়া হয়।</li><li>টিকিট <strong>পুনঃবিক্রয়</strong> বা <strong>হস্তান্তর</strong> করা নিষিদ্ধ।</li><li>অননুমোদিত বা অবৈধ টিকিট প্রবেশের জন্য প্রত্যাখ্যান করা হবে।</li><li>টিকিট <strong>' +
      date +
      '</strong> থেকে ডাউনলোডের জন্য উপলব্ধ হবে।</li></ul>',
    generalGuidelines:
      '<ul><li>শুধুমাত্র <strong>মূল</strong> টিকিটধারীদের প্রবেশের অনুমতি দেওয়া হয়।</li><li>ব্যবহারকারীদের ইভেন্টে প্রবেশের জন্য তাদের ইভেন্ট টিকিটের কপির সাথে তাদের <strong>এনআইডি</strong> বা <strong>পাসপোর্ট</strong> আনতে হবে।</li><li>টিকিট <strong>পুনঃবিক্রয়</strong> বা <strong>হস্তান্তর</strong> করা নিষিদ্ধ।</li><li>অননুমোদিত বা অবৈধ টিকিট প্রবেশের জন্য প্রত্যাখ্যান করা হবে।</li><li>পিডিএফ হিসাবে টিকিট সংরক্ষণ করতে <strong>ডাউনলোড</strong> এ ক্লিক করুন।</li><li>সহজেই টিকিট শেয়ার করতে <strong>শেয়ার</strong> ব্যবহার করুন।</li></ul>',
  },
);
