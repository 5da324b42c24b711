import { defineTexts } from '@/presentation/localization/defineTexts';

/** The heading has no blank after "us." on purpose. */
export const ContactTexts = defineTexts(
  {
    contact: 'Contact',
    heading: "Feel free to contact us.We'll be glad to hear from you.",
    name: 'Name*',
    subject: 'Subject*',
    message: 'Enter your message here*',
    submitNow: 'Submit Now',
  },
  {
    contact: 'যোগাযোগ',
    heading: 'আমাদের সাথে যোগাযোগ করতে দ্বিধা করবেন না। আপনার বার্তা শুনে আমরা খুশি হবো।',
    name: 'নাম*',
    subject: 'বিষয়*',
    message: 'এখানে আপনার বার্তা লিখুন*',
    submitNow: 'জমা দিন',
  },
);
