/*
 * Runs each screen binding against a container that records the keys it is asked for, then
 * compares them with a fixed list. No real repository is built, so the cases show only what a
 * binding resolves and in which order.
 */
import type { DiToken } from '@/domain/di/DiToken';
import type { BaseBinding, BindingContainer } from '@/presentation/base/BaseBinding';
import { BookingDetailsBinding } from '@/presentation/feature/booking_details/BookingDetailsBinding';
import { EventListBinding } from '@/presentation/feature/event_list/EventListBinding';
import { ProfileBinding } from '@/presentation/feature/profile/ProfileBinding';

/** A container that has everything: it records what a binding asks for, in order. */
function recordingContainer(): { container: BindingContainer; resolved: string[] } {
  const resolved: string[] = [];
  const container: BindingContainer = {
    resolve<T>(token: DiToken<T>): Promise<T> {
      // Recorded at the call, before the promise settles, so the list follows the order of the
      // requests.
      resolved.push(token.key);
      // A stand-in whose every member does nothing (and which is no promise itself).
      const stub = new Proxy({}, { get: (_target, name) => (name === 'then' ? undefined : () => Promise.resolve(undefined)) });
      // Resolving with an object that has a callable then would make the await wait on it forever;
      // the undefined then above prevents that.
      return Promise.resolve(stub as T);
    },
    registerInstance: () => Promise.resolve(),
    unregister: () => Promise.resolve(),
  };
  return { container, resolved };
}

// What each screen needs registered before it opens, in the order it asks.
describe('screen bindings resolve what their screens need registered', () => {
  it.each<[string, (container: BindingContainer) => BaseBinding<unknown>, string[]]>([
    [
      'the event list',
      (c) => new EventListBinding(c),
      [
        'EventRepository',
        'VenueRepository',
        'AuthRepository',
        'ProfileRepository',
        'FirebaseRepository',
        'AnalyticsRepository',
        'TicketPricingRepository',
      ],
    ],
    [
      'booking details',
      (c) => new BookingDetailsBinding(c),
      ['EventRepository', 'AppRepository', 'ProfileRepository', 'BookingDetailsRepository'],
    ],
    [
      'the profile',
      (c) => new ProfileBinding(c),
      ['ProfileRepository', 'AuthRepository', 'FirebaseRepository', 'AppViewModel'],
    ],
  ])('%s', async (_screen, binding, expected) => {
    // A fresh container for each case, so keys do not carry over.
    const { container, resolved } = recordingContainer();
    await binding(container).addDependencies();
    // Keys of other kinds are dropped before comparing. Among those kept, a missing, extra or
    // reordered key fails the case.
    expect(resolved.filter((key) => key.endsWith('Repository') || key === 'AppViewModel')).toEqual(expected);
  });
});
