/*
 * Checks which system-discount answers reach the screen and how many times the server is asked.
 * The helper keeps a promise for each server call, so a test decides in which order answers and
 * failures arrive, and it can move the chosen gallery meanwhile. One table compares the reported
 * answers, another counts the calls, and the last test ties the two together for joined requests.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import type { SystemDiscount } from '@/domain/model/SystemDiscount';
import type { SystemDiscountQuery } from '@/domain/repository/TicketBookingRepository';
import { LoadFailure } from '@/presentation/common/LoadFailure';
import { Later } from '@/test/Later';
import { SystemDiscountLookup, type SystemDiscountAnswer } from './SystemDiscountLookup';

const early: SystemDiscount = { name: 'Early', discountType: 'percentage', discountValue: 10 };
const late: SystemDiscount = { name: 'Late', discountType: 'fixedAmount', discountValue: 50 };
const down = new NetworkException('internal_server_error', 500);
const query = (galleryId: number): SystemDiscountQuery => ({ eventId: 'EVT-1', galleryId, programId: '1' });

/** A lookup whose server answers each call when the test says so, and the gallery the user has chosen meanwhile. */
function lookups() {
  // Holds the calls in the order they were asked. The lookup calls ask synchronously within
  // request, so calls[0] is there as soon as the first choose returns, and a joined request adds
  // nothing.
  const calls: Later<SystemDiscount | undefined>[] = [];
  const answers: SystemDiscountAnswer[] = [];
  // An object and not a plain variable, so that a test can change the chosen gallery without
  // starting a lookup for it.
  const state = { chosen: 1 as number | undefined };
  const lookup = new SystemDiscountLookup({
    ask: () => {
      const later = new Later<SystemDiscount | undefined>();
      calls.push(later);
      return later.promise;
    },
    chosenGalleryId: () => state.chosen,
    onAnswer: (answer) => answers.push(answer),
  });
  const settle = (call: number, answer: SystemDiscount | undefined | Error) => {
    // An Error rejects the call and anything else resolves it, so undefined means "no discount"
    // and not "no answer yet".
    if (answer instanceof Error) calls[call]?.reject(answer);
    else calls[call]?.resolve(answer);
  };
  /** Asks for a gallery the way a choice does: it becomes the chosen one. */
  const choose = (galleryId: number) => {
    // Set before the request, since the lookup compares this value with the query's gallery when a
    // discount arrives.
    state.chosen = galleryId;
    return lookup.request(query(galleryId));
  };
  return { lookup, calls, answers, state, settle, choose };
}

type Lookups = ReturnType<typeof lookups>;

describe('which system-discount answer speaks for the choice', () => {
  it.each<[string, (l: Lookups) => Promise<unknown>, SystemDiscountAnswer[]]>([
    ['the answer of the only lookup', async (l) => {
      const done = l.choose(1);
      l.settle(0, early);
      await done;
    }, [{ discount: early }]],
    ['"no discount" as an answer of its own', async (l) => {
      const done = l.choose(1);
      l.settle(0, undefined);
      await done;
    }, [{ discount: undefined }]],
    ['the failure of the only lookup', async (l) => {
      const done = l.choose(1);
      l.settle(0, down);
      await done;
    }, [{ failure: new LoadFailure(down) }]],
    ['nothing of an older lookup for the same gallery, chosen again after another', async (l) => {
      const first = l.choose(1);
      const second = l.choose(2);
      const third = l.choose(1);
      // Gallery 1 is chosen again by now, so comparing galleries would let this answer through. It
      // is dropped because it belongs to lookup 1 while the latest is 3.
      l.settle(0, early);
      l.settle(1, undefined);
      await Promise.all([first, second]);
      l.settle(2, late);
      await third;
    }, [{ discount: late }]],
    ['nothing of an older lookup that fails after a newer one started', async (l) => {
      const first = l.choose(1);
      const second = l.choose(2);
      // Lookup 1 fails when the latest is already 2, so its failure must not be told for gallery
      // 2.
      l.settle(0, down);
      await first;
      l.settle(1, early);
      await second;
    }, [{ discount: early }]],
    ['nothing of the latest answer once the user is on another gallery', async (l) => {
      const done = l.choose(1);
      // No newer lookup starts here: the number still matches, and only the gallery check (1
      // asked, 2 chosen) holds the discount back.
      l.state.chosen = 2;
      l.settle(0, early);
      await done;
    }, []],
    ['the latest failure even once the user is on another gallery', async (l) => {
      const done = l.choose(1);
      l.state.chosen = 2;
      // The failure path compares the lookup number alone, so a changed gallery does not silence
      // it.
      l.settle(0, down);
      await done;
    }, [{ failure: new LoadFailure(down) }]],
  ])('tells %s', async (_name, run, expected) => {
    const l = lookups();
    await run(l);
    expect(l.answers).toEqual(expected);
  });
});

describe('how often the server is asked', () => {
  it.each<[string, (l: Lookups) => unknown, number]>([
    ['once for the same gallery asked again while its lookup is out', async (l) => {
      const first = l.choose(1);
      const joined = l.choose(1);
      // The very same promise, not just an equal one: request returns the promise of the lookup in
      // flight.
      expect(joined).toBe(first);
      l.settle(0, early);
      await first;
    }, 1],
    ['again for the same gallery once its lookup has settled', async (l) => {
      const first = l.choose(1);
      l.settle(0, down);
      await first;
      // The awaited promise settles after the in-flight entry has been removed, so this request
      // finds nothing to join and asks a second time, even though the first one failed.
      void l.choose(1);
    }, 2],
    ['again for another gallery while the first is out', (l) => {
      void l.choose(1);
      void l.choose(2);
    }, 2],
    ['again for the first gallery while the second one is out', (l) => {
      void l.choose(1);
      void l.choose(2);
      // Only the newest lookup can be joined. Gallery 2 replaced gallery 1 as the one in flight,
      // so this makes a third call although the first is still out.
      void l.choose(1);
    }, 3],
    ['never before a gallery and its event are known', async (l) => {
      await l.lookup.request(undefined);
    }, 0],
  ])('%s', async (_name, run, calls) => {
    const l = lookups();
    await run(l);
    expect(l.calls).toHaveLength(calls);
  });

  it('tells a joined lookup once', async () => {
    const l = lookups();
    // Three requests for gallery 1 before anything settles share one call, so settling call 0
    // completes them all and gives a single answer.
    const done = Promise.all([l.choose(1), l.choose(1), l.choose(1)]);
    l.settle(0, early);
    await done;
    expect(l.answers).toEqual([{ discount: early }]);
  });
});
