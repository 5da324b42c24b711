/*
 * Runs the booking details repository against a sandbox back end, with real API services and
 * download code but a fake file sink and fake device permissions. A booking list repository
 * supplies existing orders, so the tests look up ids by status instead of hard-coding them.
 * Downloads report through callbacks, which the tests count and poll for before they look at the
 * sink. Before each test the sandbox, the download state and the sink start anew with a signed-in
 * user, because a file left in storage would change how the next download behaves.
 */
import { VantixApiClient } from '@/data/remote/api_client/VantixApiClient';
import { BookingOrderApiServiceImpl } from '@/data/remote/api_service/BookingOrderApiServiceImpl';
import { FAILED_TO_SYNC_WITH_KEYRO, TicketApiServiceImpl } from '@/data/remote/api_service/TicketApiServiceImpl';
import { DownloadService, resetDownloadState } from '@/data/service/DownloadService';
import { PermissionManager } from '@/data/service/PermissionManager';
import { CognitoUserSessionNotFoundException } from '@/domain/exceptions/AuthenticationException';
import { BaseException } from '@/domain/exceptions/BaseException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import type { Booking } from '@/domain/model/Booking';
import { FakeFileSink } from '@/platform/downloads/FakeFileSink';
import { FetchDownloadManager } from '@/platform/downloads/FetchDownloadManager';
import { FakeDevicePermissions } from '@/platform/permissions/FakeDevicePermissions';
import { startFresh, useSandboxDataGraph, type SandboxDataGraph } from '@/test/sandboxDataGraph';
import type { SandboxProcess } from '@/test/sandboxProcess';
import { Logger } from '@/util/Logger';
import { BookingDetailsRepositoryImpl } from './BookingDetailsRepositoryImpl';
import { BookingListRepositoryImpl } from './BookingListRepositoryImpl';

/**
 * Polls every 10 ms and throws after ten seconds by default, so a callback that never fires ends
 * in a clear error. The condition is checked before the clock, so one that already holds returns
 * at once.
 */
async function until(condition: () => boolean, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Counts callback calls. Object.assign returns the same object the two closures write to, so a
 * test can spread the result into a download request and still read the counts from its own
 * variable.
 */
function outcome() {
  const o = { completed: 0, failed: 0 };
  return Object.assign(o, { onComplete: () => void (o.completed += 1), onFailed: () => void (o.failed += 1) });
}

/**
 * Decodes the first bytes of a stored file as text. A missing file counts as an empty blob and
 * gives '', so the comparison fails with a readable mismatch instead of a crash.
 */
async function head(file: Blob | undefined, length: number): Promise<string> {
  return new TextDecoder().decode(new Uint8Array(await (file ?? new Blob()).arrayBuffer()).slice(0, length));
}

describe('BookingDetailsRepositoryImpl against the sandbox', () => {
  let sandbox: SandboxProcess;
  let graph: SandboxDataGraph;
  let repository: BookingDetailsRepositoryImpl;
  let bookings: BookingListRepositoryImpl;
  let sink: FakeFileSink;

  useSandboxDataGraph((started, built) => {
    sandbox = started;
    graph = built;
    // Used just to find orders for the tests; it is not under test here.
    bookings = new BookingListRepositoryImpl(
      new BookingOrderApiServiceImpl(new VantixApiClient(graph.cognito, graph.env, graph.analyticsService)),
    );
  });

  beforeEach(async () => {
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    vi.spyOn(Logger, 'info').mockImplementation(() => undefined);
    await startFresh(sandbox, graph, { signIn: true });
    // The download state lives outside the DownloadService instance, so building a new service
    // below would not reset it.
    resetDownloadState();
    // A new sink holds no files from earlier tests, which the check for zero stored files relies
    // on.
    sink = new FakeFileSink();
    const client = () => new VantixApiClient(graph.cognito, graph.env, graph.analyticsService);
    repository = new BookingDetailsRepositoryImpl(
      new TicketApiServiceImpl(client(), client()),
      new DownloadService(new FetchDownloadManager(sink), new PermissionManager(new FakeDevicePermissions())),
    );
  });

  // Searches the first two pages of the list. It prefers an order with more than one seat, since
  // several tickets give the ordering check something to compare, and otherwise takes the first
  // order with that status. No match throws, so a gap in the seed data is not mistaken for a
  // repository failure.
  async function orderWithStatus(status: Booking['status']): Promise<Booking> {
    const all = [...(await bookings.getBookingList()), ...(await bookings.getBookingList({ page: 1 }))];
    const order = all.find((b) => b.status === status && b.numberOfSeats > 1) ?? all.find((b) => b.status === status);
    if (order === undefined) throw new Error(`no ${status} order`);
    return order;
  }

  it('reads an order with its tickets by id and its attributes by priority', async () => {
    const order = await orderWithStatus('generated');
    const details = await repository.getBookingDetails(order.publicId);

    expect(details).toMatchObject({ statusText: 'Generated', isGenerated: true, orderDetails: { publicId: order.publicId, status: 'generated' } });
    const ids = details.tickets.map((t) => t.id);
    // Sorting a copy matters: sort works in place, and sorting ids itself would compare the array
    // with itself and always pass.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(details.tickets.every((t) => t.status === 'generated' && t.ticketNumber !== '')).toBe(true);
    expect(details.attributes.map((a) => a.name)).toEqual(['Note', 'Gallery', 'Entry Gate', 'Level']);
    expect(details.event?.eventName).toBe(order.eventName);
    expect(details.ticketPrice).toBeGreaterThan(0);
  });

  it('lands a real ticket PDF in the app storage, then finds it there without a second download', async () => {
    const order = await orderWithStatus('generated');
    const [ticket] = (await repository.getBookingDetails(order.publicId)).tickets;
    const ticketNumber = ticket?.ticketNumber ?? '';
    const first = outcome();

    expect(await repository.downloadTicket({ ticketNumber, ...first })).toBe(true);
    // The call resolves once the download is under way, so the outcome has to be awaited
    // separately. Waiting for either count lets a failure show up in the next assertion rather
    // than as a timeout.
    await until(() => first.completed + first.failed > 0);

    expect(first).toMatchObject({ completed: 1, failed: 0 });
    // A PDF begins with these five characters, so this proves real content arrived and not just a
    // file with the right name.
    expect(await head(sink.files.get(`/app/files/${ticketNumber}.pdf`), 5)).toBe('%PDF-');
    const calls = await sandbox.calls();
    const download = calls.find((c) => (c as { path: string }).path.endsWith('/booking-order-ticket/download')) as
      | { headers?: Record<string, string> }
      | undefined;
    expect(download?.headers?.accept).toBe('application/pdf');

    const again = outcome();
    expect(await repository.downloadTicket({ ticketNumber, ...again })).toBe(true);
    // Checked without polling: for a file already in storage, onComplete has run by the time the
    // promise resolves.
    expect(again.completed).toBe(1);
  });

  it('reports a ticket that cannot be downloaded through the failure callback', async () => {
    const result = outcome();
    await repository.downloadTicket({ ticketNumber: 'T-NONE', ...result });
    await until(() => result.completed + result.failed > 0);
    expect(result).toMatchObject({ completed: 0, failed: 1 });
  });

  // Single tickets go to the app's own folder as PDFs; the archive goes to the public download
  // folder, named after the order. 'PK' are the first two bytes of a ZIP file.
  it('lands all tickets of an order as one archive in public storage', async () => {
    const order = await orderWithStatus('generated');
    const result = outcome();

    await repository.downloadAllTickets({ publicId: order.publicId, ...result });
    await until(() => result.completed + result.failed > 0);

    expect(result).toMatchObject({ completed: 1, failed: 0 });
    expect(await head(sink.files.get(`/storage/Download/${order.publicId}.zip`), 2)).toBe('PK');
  });

  // Both broken answers carry status 200, so the status cannot give them away and the body has to
  // be checked.
  const WIFI_LOGIN_PAGE = { status: 200, text: '<!DOCTYPE html><html><body><h1>Sign in to Airport Wi-Fi</h1></body></html>' };
  it.each<[string, Record<string, unknown>]>([
    ['a Wi-Fi login page', WIFI_LOGIN_PAGE],
    ['an empty body', { status: 200, empty: true }],
  ])('fails a ticket and an archive that arrive as %s, keeps no file, and fetches them on the next try', async (_case, answer) => {
    const order = await orderWithStatus('generated');
    const [ticket] = (await repository.getBookingDetails(order.publicId)).tickets;
    const ticketNumber = ticket?.ticketNumber ?? '';
    // The second round below expects real files, so each fault must answer just the first request
    // to its path.
    await sandbox.fault({ path: '/vantix/ticketing/api/v1/booking-order-ticket/download', ...answer });
    await sandbox.fault({ path: '/vantix/ticketing/api/v1/booking-order-ticket/download-all/*', ...answer });

    const broken = [outcome(), outcome()] as const;
    await repository.downloadTicket({ ticketNumber, ...broken[0] });
    await repository.downloadAllTickets({ publicId: order.publicId, ...broken[1] });
    await until(() => broken.every((o) => o.completed + o.failed > 0));

    expect(broken.map((o) => [o.completed, o.failed])).toEqual([[0, 1], [0, 1]]);
    // A stored login page would be found as an existing file on the next try and reported as
    // complete, so nothing may be left behind.
    expect(sink.files.size).toBe(0);

    const again = [outcome(), outcome()] as const;
    await repository.downloadTicket({ ticketNumber, ...again[0] });
    await repository.downloadAllTickets({ publicId: order.publicId, ...again[1] });
    await until(() => again.every((o) => o.completed + o.failed > 0));

    expect(again.map((o) => [o.completed, o.failed])).toEqual([[1, 0], [1, 0]]);
    expect(await head(sink.files.get(`/app/files/${ticketNumber}.pdf`), 5)).toBe('%PDF-');
    expect(await head(sink.files.get(`/storage/Download/${order.publicId}.zip`), 2)).toBe('PK');
  });

  it('needs a session before any download starts, and fires no callback then', async () => {
    await graph.cognito.signOutUser();
    const result = outcome();
    // The ticket number need not exist, because the missing session rejects the call before a
    // download starts. The caller learns of this from the rejection alone.
    await expect(repository.downloadTicket({ ticketNumber: 'T-1', ...result })).rejects.toBeInstanceOf(
      CognitoUserSessionNotFoundException,
    );
    expect(result).toMatchObject({ completed: 0, failed: 0 });
  });

  it('reports a refused wallet sync as the plain failed-sync exception', async () => {
    const order = await orderWithStatus('generated');
    // Turns the rejection into a value for several checks. If the sync succeeded, failure would be
    // undefined and the first check would fail.
    const failure = await repository.syncTicketWithKeyro(order.publicId).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BaseException);
    // toBeInstanceOf also accepts subclasses, so the check above alone would not rule out a
    // network error.
    expect(failure).not.toBeInstanceOf(NetworkException);
    expect((failure as Error).message).toBe(FAILED_TO_SYNC_WITH_KEYRO);
  });
});
