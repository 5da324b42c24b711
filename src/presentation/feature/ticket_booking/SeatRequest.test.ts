/*
 * Sends seat requests whose answer the test settles by hand, and looks at what is handed to
 * onAnswer. Between sending and settling, a test changes the `screen` object that the ports read,
 * which shows what is taken when the request goes out and what only when the answer arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import type { SeatModel } from '@/domain/model/SeatModel';
import type { SeatQuery } from '@/domain/repository/TicketBookingRepository';
import { LoadFailure } from '@/presentation/common/LoadFailure';
import { Later } from '@/test/Later';
import { seat } from '@/test/venueFixtures';
import { SeatRequest } from './SeatRequest';
import type { SeatAnswer } from './SeatStrip';

const QUERY: SeatQuery = { eventId: '101', galleryId: '1', blockId: '11', levelId: '111' };
const down = new NetworkException('internal_server_error', 500);

/** A request whose answer comes when the test says so, on a screen the test can change meanwhile. */
function request() {
  // The ports read these fields through closures at each call, so changing one during a request is
  // visible to it.
  const screen = { version: 0, isSeatMapped: false, holdersShown: false };
  const answer = new Later<SeatModel[]>();
  const ask = vi.fn((_query: SeatQuery) => answer.promise);
  const answers: SeatAnswer[] = [];
  const seats = new SeatRequest({
    ask,
    choiceVersion: () => screen.version,
    isSeatMapped: () => screen.isSeatMapped,
    holdersShown: () => screen.holdersShown,
    onAnswer: (a) => answers.push(a),
  });
  return { screen, answer, ask, answers, seats };
}

describe('a seat request', () => {
  // Both kinds of answer leave through the same onAnswer call, a failure wrapped in a LoadFailure
  // in place of the list.
  it.each<[string, (answer: Later<SeatModel[]>) => void, SeatAnswer['seats']]>([
    ['the listed seats', (answer) => answer.resolve([seat('A1'), seat('A2')]), [seat('A1'), seat('A2')]],
    ['why they could not be had', (answer) => answer.reject(down), new LoadFailure(down)],
  ])('hands over %s, with the count asked for and the screen as it is when the answer comes', async (_name, settle, expected) => {
    const { screen, answer, ask, answers, seats } = request();
    const sent = seats.send(QUERY, 2);
    // The holder inputs were shown, and the choice found to be seat-mapped, while the seats were on their way.
    screen.isSeatMapped = true;
    // Both flags were false when the request went out, so the true values expected below can only
    // come from reading them after the answer. The count is different: it is fixed by the argument
    // to send().
    screen.holdersShown = true;
    settle(answer);
    await sent;

    expect(ask).toHaveBeenCalledWith(QUERY);
    expect(answers).toEqual([{ seats: expected, count: 2, isSeatMapped: true, holdersShown: true }]);
  });

  // The version is compared after the try/catch, so a late failure is dropped by the same check as
  // a late list and cannot show an error for a choice no longer in force.
  it.each<[string, (answer: Later<SeatModel[]>) => void]>([
    ['answer', (answer) => answer.resolve([seat('B1')])],
    ['failure', (answer) => answer.reject(down)],
  ])('drops the %s of a choice that changed while it was out', async (_name, settle) => {
    const { screen, answer, answers, seats } = request();
    const sent = seats.send(QUERY, 1);
    screen.version += 1;
    settle(answer);
    // Resolves for the failure too, because send() turns a rejection into a value and does not
    // pass it on.
    await sent;

    expect(answers).toEqual([]);
  });

  it('asks nothing before the level is known', async () => {
    const { ask, answers, seats } = request();

    // Returns before the version is read or anything is asked; the unsettled answer would
    // otherwise keep this waiting.
    await seats.send(undefined, 2);

    expect(ask).not.toHaveBeenCalled();
    expect(answers).toEqual([]);
  });
});
