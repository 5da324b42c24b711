/*
 * Drives PromoCodeCheck through its ports, with the server's answer held back in a Later so that a
 * test can act between the question and the answer. Cases that ask start the check, settle the
 * answer, wait for the check to end and compare the whole log, so a toast or an applied code too
 * many fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { PromoCodeExpiredException } from '@/domain/exceptions/PromoCodeException';
import type { Discount } from '@/domain/model/Discount';
import type { PromoCodeQuery } from '@/domain/repository/TicketBookingRepository';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { Later } from '@/test/Later';
import { venue } from '@/test/venueFixtures';
import type { BillInput } from './calculateBill';
import { PromoCodeCheck } from './PromoCodeCheck';

const en = AppLocalizations.of('en');
const QUERY: PromoCodeQuery = { eventId: 'EVT-1', galleryId: '1', programId: '1', promoCode: 'SAVE10' };
const percent10: Discount = { isSuccess: true, discountType: 'percentage', discountValue: 10, discountAppliedTo: 'discountedAmount' };
/**
 * Two tickets at 1000 with no system discount leave an amount for a code to reduce.
 */
const dueBill: Omit<BillInput, 'promo'> = { ticketPrice: 1000, count: 2, charges: venue([]), systemDiscount: undefined };

/** A check whose answer comes when the test says so; toasts and the applied code go into one log, in order. */
function check(bill = dueBill) {
  const screen = { version: 0 };
  const answer = new Later<Discount>();
  const asked: PromoCodeQuery[] = [];
  const log: string[] = [];
  const promo = new PromoCodeCheck({
    ask: (query) => {
      asked.push(query);
      return answer.promise;
    },
    // Reads the version at each call, so a bump made while the answer is out is seen by the second
    // reading.
    choiceVersion: () => screen.version,
    showToast: (text) => log.push(`toast: ${text.extract(en)}`),
    bill: {
      input: () => bill,
      applyPromo: (code, offer) => log.push(`apply ${code} ${offer.discountType} ${offer.discountValue}`),
    },
  });
  return { screen, answer, asked, log, promo };
}

describe('checking a promo code', () => {
  // The last column is the complete log in order, so the first row also fixes that the toast comes
  // before the code is applied. In the last row a fixed 5000 off tickets of 2 × 1000 has already
  // brought the bill to 0, so even a valid 10 percent takes nothing.
  it.each<[string, Discount | Error, Omit<BillInput, 'promo'>, string[]]>([
    ['says a code that takes something off is applied, then applies it', percent10, dueBill, [
      'toast: Successfully applied promo code: SAVE10',
      'apply SAVE10 percentage 10',
    ]],
    ['says nothing of a code the server did not accept', { ...percent10, isSuccess: false }, dueBill, []],
    ['says nothing more of a refused code, whose message is already shown', new PromoCodeExpiredException('expired'), dueBill, []],
    ['does not apply a code worth nothing', { ...percent10, discountType: 'fixedAmount', discountValue: 0 }, dueBill, [
      'toast: Invalid Promo Code. Please enter a valid promo codes',
    ]],
    ['does not apply a code to a bill already at 0', percent10, { ...dueBill, systemDiscount: { name: 'Free', discountType: 'fixedAmount', discountValue: 5000 } }, [
      'toast: Invalid Promo Code. Please enter a valid promo codes',
    ]],
  ])('%s', async (_name, answer, bill, log) => {
    const f = check(bill);
    // Not awaited yet: the check runs up to its wait for the answer, having read the version and
    // sent the query, and could not end before the answer is settled below.
    const checked = f.promo.check(QUERY);
    if (answer instanceof Error) f.answer.reject(answer);
    else f.answer.resolve(answer);
    // Resolves for a refused code as well, since the check catches the rejection; one that escaped
    // would fail the test here.
    await checked;

    expect(f.asked).toEqual([QUERY]);
    expect(f.log).toEqual(log);
  });

  // Either offer would leave something in the log if the version still matched. The second row
  // shows that the version is compared before the "invalid" toast too, not just before applying.
  it.each<[string, Discount]>([
    ['one that takes something off', percent10],
    ['one worth nothing', { ...percent10, discountType: 'fixedAmount', discountValue: 0 }],
  ])('drops the answer for a choice that changed while it was out: %s', async (_name, offer) => {
    const f = check();
    const checked = f.promo.check(QUERY);
    // The check read 0 before asking and reads 1 after the answer, so it returns without a toast.
    f.screen.version += 1;
    f.answer.resolve(offer);
    await checked;

    expect(f.log).toEqual([]);
  });

  it('asks for every field instead of sending the code of an incomplete choice', async () => {
    const f = check();

    // The answer is never settled here, so this could not finish if the check went on to ask.
    await f.promo.check(undefined);

    expect(f.asked).toEqual([]);
    expect(f.log).toEqual(['toast: Please select all the fields']);
  });
});
