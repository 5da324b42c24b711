/*
 * Checks the two pure text helpers of the booking details screen: which guideline box a status
 * leads to, and how a duration is written. The real English texts are used, so a changed wording
 * can fail these tests.
 */
import { describe, expect, it } from 'vitest';
import type { Event } from '@/domain/model/Event';
import { stubOf } from '@/test/stubOf';
import { BookingDetailsTexts } from '../BookingDetailsTexts';
import { durationText } from './bookingDetailsFormat';
import { ticketGuidelines } from './ticketGuidelines';

const texts = BookingDetailsTexts.en;
/**
 * Month 2 is March, which gives the "Sat 1 Mar, 2025" expected below.
 */
const event = stubOf<Event>({ ticketAvailabilityStartDateTime: new Date(2025, 2, 1, 10, 0) });

describe('ticketGuidelines', () => {
  // The mixed capitals check that status matching ignores case; "Cancelled" has no branch of its
  // own and gets the general rules.
  it.each([
    ['Requested', ['info'], 'Ticket Generation in Progress!'],
    ['Pending', ['warning'], 'Sat 1 Mar, 2025'],
    ['paid', ['warning'], 'Sat 1 Mar, 2025'],
    ['Generated', ['warning'], 'NID'],
    ['Cancelled', ['warning'], 'NID'],
    ['', ['warning'], 'NID'],
  ])('gives a %j order its boxes', (status, kinds, marker) => {
    const boxes = ticketGuidelines(status, event, texts);
    expect(boxes.map((box) => box.type)).toEqual(kinds);
    expect(boxes.map((box) => box.title + box.html).join()).toContain(marker);
  });

  it('leaves the download date empty when the order has no event', () => {
    const [box] = ticketGuidelines('Paid', undefined, texts);
    expect(box?.html).toContain('from <strong></strong>.');
  });
});

describe('durationText', () => {
  // The double space is expected: the label adds ": " and each unit starts with its own space. A
  // unit of zero is left out, so 120 gives no minutes.
  it.each([
    [150, 'Duration:  2 Hours 30 Mins (Approx.)'],
    [45, 'Duration:  45 Mins (Approx.)'],
    [120, 'Duration:  2 Hours (Approx.)'],
    [0, 'Duration:  (Approx.)'],
  ])('writes %i minutes as %j', (minutes, text) => {
    expect(durationText('Duration', minutes)).toBe(text);
  });
});
