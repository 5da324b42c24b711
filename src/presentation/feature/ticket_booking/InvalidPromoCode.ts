import { TextId } from '@/presentation/localization/TextId';

/**
 * A code the server accepts that would take nothing off this bill (it is
 * already at 0): the words the app gives a code that can't be used here.
 */
export class InvalidPromoCode extends TextId {
  protected english(): string {
    return 'Invalid Promo Code. Please enter a valid promo codes';
  }
  protected bengali(): string {
    return 'অবৈধ প্রোমো কোড। অনুগ্রহ করে একটি বৈধ কোড প্রবেশ করুন।';
  }
}
