import { defineTexts } from '@/presentation/localization/defineTexts';

/** The seat picker's own texts. */
export const SeatSelectionTexts = defineTexts(
  {
    selectYourSeats: 'Select Your Seats',
    notAvailable: 'Not-available',
    available: 'Available',
    selected: 'Selected',
    selectedSeats: 'Selected Seats',
    resetSeats: 'Reset Seats',
    confirm: 'Confirm',
    tryAgain: 'Try again',
  },
  {
    selectYourSeats: 'আপনার আসন নির্বাচন করুন',
    notAvailable: 'উপলভ্য নেই',
    available: 'উপলভ্য',
    selected: 'নির্বাচিত',
    selectedSeats: 'নির্বাচিত আসন',
    resetSeats: 'আসন রিসেট করুন',
    confirm: 'নিশ্চিত করুন',
    tryAgain: 'আবার চেষ্টা করুন',
  },
);
