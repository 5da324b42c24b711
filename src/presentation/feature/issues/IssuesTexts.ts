/*
 * Holds the English and Bengali wording shared by the issue list and its cards, which read it
 * through useTexts.
 */
import { defineTexts } from '@/presentation/localization/defineTexts';

/**
 * English comes first and Bengali second. Both objects carry the same keys, so a text added to one
 * needs its counterpart in the other.
 */
export const IssuesTexts = defineTexts(
  {
    issues: 'Issues',
    noIssuesReported: 'No Issues Reported!',
    noIssuesMessage:
      'Everything seems to be running smoothly! If you come across any issues, feel free to let us know.',
    issueId: 'Issue ID',
    createdDate: 'Created Date',
    orderId: 'Order ID',
    status: 'Status',
    resolved: 'Resolved',
    open: 'Open',
    viewDetails: 'View Details',
  },
  {
    issues: 'সমস্যাসমূহ',
    noIssuesReported: 'কোন সমস্যা পাওয়া যায়নি!',
    noIssuesMessage:
      'সবকিছু সঠিকভাবে চলছে! আপনি যদি কোন সমস্যার সম্মুখীন হন, তাহলে আমাদের জানাতে দ্বিধা করবেন না।',
    issueId: 'সমস্যা আইডি',
    createdDate: 'তৈরির তারিখ',
    orderId: 'অর্ডার আইডি',
    status: 'অবস্থা',
    resolved: 'সমাধান',
    open: 'খোলা',
    viewDetails: 'বিস্তারিত দেখুন',
  },
);
