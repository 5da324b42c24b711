/*
 * Checks the booking list repository against a sandbox back end through the real API service and
 * client. The sandbox is set up afresh with a signed-in user before each test, so the orders and
 * recorded requests are known. The tests cover paging, status mapping, a broken item and a missing
 * session.
 */
import { VantixApiClient } from '@/data/remote/api_client/VantixApiClient';
import { BookingOrderApiServiceImpl } from '@/data/remote/api_service/BookingOrderApiServiceImpl';
import { CognitoUserSessionNotFoundException } from '@/domain/exceptions/AuthenticationException';
import { startFresh, useSandboxDataGraph, type SandboxDataGraph } from '@/test/sandboxDataGraph';
import type { SandboxProcess } from '@/test/sandboxProcess';
import { Logger } from '@/util/Logger';
import { BookingListRepositoryImpl } from './BookingListRepositoryImpl';

describe('BookingListRepositoryImpl against the sandbox', () => {
  let sandbox: SandboxProcess;
  let graph: SandboxDataGraph;
  let repository: BookingListRepositoryImpl;

  useSandboxDataGraph((started, built) => {
    sandbox = started;
    graph = built;
    repository = new BookingListRepositoryImpl(
      new BookingOrderApiServiceImpl(new VantixApiClient(graph.cognito, graph.env, graph.analyticsService)),
    );
  });

  beforeEach(async () => {
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    vi.spyOn(Logger, 'info').mockImplementation(() => undefined);
    await startFresh(sandbox, graph, { signIn: true });
  });

  it('pages through the orders ten at a time, newest first, until an empty page', async () => {
    const first = await repository.getBookingList();
    const second = await repository.getBookingList({ page: 1 });
    const third = await repository.getBookingList({ page: 2 });

    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(10);
    // A page past the end gives an empty list, not an error, which is how a caller knows to stop.
    expect(third).toEqual([]);
    const all = [...first, ...second];
    const times = all.map((b) => b.bookedAt.getTime());
    // Compares with a sorted copy across both pages, so the order must also hold where page 0
    // meets page 1.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Fewer distinct ids than orders would mean that the pages overlap.
    expect(new Set(all.map((b) => b.publicId)).size).toBe(all.length);
    const urls = (await sandbox.calls())
      .map((c) => (c as { url: string }).url)
      .filter((url) => url.includes('/user-booking-order/list'));
    // Matches the full list of URLs: pages count from 0, and one request goes out per call.
    expect(urls).toEqual([0, 1, 2].map((page) => `/vantix/booking/api/v1/user-booking-order/list?page=${page}&pageSize=10&sortOrder=Descending`));
  });

  it('maps every order status the back end uses, failed ones as cancelled', async () => {
    const all = [...(await repository.getBookingList()), ...(await repository.getBookingList({ page: 1 }))];
    // Comparing sets demands that all five statuses occur and that no other value, such as a raw
    // failed status, gets through.
    expect(new Set(all.map((b) => b.status))).toEqual(new Set(['generated', 'pending', 'cancelled', 'paid', 'requested']));
    expect(all.every((b) => b.keyroSyncStatus === 'regular')).toBe(true);
    expect(all.every((b) => b.eventName !== '')).toBe(true);
  });

  it('fails the whole page on one broken item', async () => {
    // The item has just an id and a null promo code, so mapping it throws, and the whole call
    // rejects instead of dropping the item.
    await sandbox.fault({
      method: 'GET',
      path: '/vantix/booking/api/v1/user-booking-order/list',
      status: 200,
      json: { items: [{ publicId: 'ORD-1', promoCode: null }], totalCount: 1 },
    });
    await expect(repository.getBookingList()).rejects.toThrow(TypeError);
  });

  it('needs a session', async () => {
    await graph.cognito.signOutUser();
    await expect(repository.getBookingList()).rejects.toBeInstanceOf(CognitoUserSessionNotFoundException);
  });
});
