import { defineTexts } from '@/presentation/localization/defineTexts';

/** The resend row of the one-time-code screens. The seconds and their "s" read the same in both languages. */
export const OtpTexts = defineTexts(
  {
    noCode: "Don't have a code?",
    resendCode: 'Resend code',
    resendIn: (seconds: number) => `Resend in ${seconds}s`,
  },
  {
    noCode: 'কোনো কোড পাননি?',
    resendCode: 'কোডটি আবার পাঠান',
    resendIn: (seconds: number) => `পুনরায় পাঠান ${seconds}s`,
  },
);

/** The phone code screen's lead-in, in English in both languages. */
export const NO_CODE_ENGLISH = OtpTexts.en.noCode;
