import { TextId } from '@/presentation/localization/TextId';

/** Asks for the seats of a seat-mapped level before its order goes on; the seat picker's own title. */
export class SelectYourSeats extends TextId {
  protected english(): string {
    return 'Select Your Seats';
  }
  protected bengali(): string {
    return 'আপনার আসন নির্বাচন করুন';
  }
}
