import type { Event } from '@/domain/model/Event';
import { formatWeekdayDate } from '@/presentation/common/DateTimeParser';
import type { BookingDetailsTexts } from '../BookingDetailsTexts';

export type MessageType = 'info' | 'warning';

export interface GuidelineBox {
  readonly type: MessageType;
  readonly title: string;
  /** Our own markup: lists and bold text. */
  readonly html: string;
}

type Texts = ReturnType<typeof BookingDetailsTexts.of>;

/**
 * The guideline boxes of an order, by its status text in lower case: a
 * requested order is still being generated; a pending or paid one says from
 * when its tickets can be downloaded; any other gets the usage rules.
 */
export function ticketGuidelines(statusText: string, event: Event | undefined, texts: Texts): GuidelineBox[] {
  const status = statusText.toLowerCase();
  if (status === 'requested') {
    return [{ type: 'info', title: texts.generationInProgressTitle, html: texts.generationInProgressBody }];
  }
  const date = event === undefined ? '' : formatWeekdayDate(event.ticketAvailabilityStartDateTime);
  const html =
    status === 'pending' || status === 'paid' ? texts.availableFromGuidelines(date) : texts.generalGuidelines;
  return [{ type: 'warning', title: texts.usageGuidelinesTitle, html }];
}
