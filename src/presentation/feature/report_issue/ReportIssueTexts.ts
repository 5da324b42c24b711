/*
 * Supplies the report form's labels in English and Bengali under the same six keys; the star on
 * the description label is part of the text itself.
 */
import { defineTexts } from '@/presentation/localization/defineTexts';

export const ReportIssueTexts = defineTexts(
  {
    reportIssue: 'Report Issue',
    fullName: 'Full name',
    email: 'Email',
    phoneNumber: 'Phone Number',
    orderNo: 'Order No',
    writeIssueHere: 'Write Issue here*',
  },
  {
    reportIssue: 'সমস্যা রিপোর্ট করুন',
    fullName: 'পুরো নাম',
    email: 'ইমেইল',
    phoneNumber: 'ফোন নম্বর',
    orderNo: 'অর্ডার নং',
    writeIssueHere: 'এখানে সমস্যা লিখুন*',
  },
);
