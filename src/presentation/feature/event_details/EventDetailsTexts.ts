import { defineTexts } from '@/presentation/localization/defineTexts';

/** The event details screen's own texts. */
export const EventDetailsTexts = defineTexts(
  {
    eventSegments: 'Event Segments',
    buyTicketsNow: 'Buy tickets now',
    duration: 'Duration',
    startsFrom: 'Starts from',
    readyToSecureYourTickets: 'Ready to secure your tickets?',
    completeYourProfileFirst:
      'Complete your profile first!Just a few quick updates to your profile and you’re all set! Don’t miss out – update now to move forward with your ticketing experience!',
    updateProfile: 'Update Profile',
  },
  {
    eventSegments: 'ইভেন্ট সেগমেন্ট',
    buyTicketsNow: 'এখনই টিকিট কিনুন',
    duration: 'সময়কাল',
    startsFrom: 'শুরু হবে',
    readyToSecureYourTickets: 'আপনার টিকিট সুরক্ষিত করতে প্রস্তুত?',
    completeYourProfileFirst:
      'প্রথমে আপনার প্রোফাইল সম্পূর্ণ করুন! আপনার প্রোফাইলে কয়েকটি দ্রুত আপডেট এবং আপনি সম্পূর্ণ প্রস্তুত! মিস করবেন না - আপনার টিকেটিং অভিজ্ঞতা নিয়ে এগিয়ে যেতে এখনই আপডেট করুন!',
    updateProfile: 'প্রোফাইল আপডেট করুন',
  },
);
