/*
 * Checks the booking details view model against fake repositories, files and sharing, with no
 * network or device. Each test builds its own set through setup, brings the screen up with open,
 * acts, and then reads the notifiers, the recorded states or the fakes' logs. Time is faked
 * throughout, so work that waits on a timer goes on only when a test moves the clock. The groups
 * cover loading and the offers derived from it, single tickets, and the archive with the wallet
 * sync.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import type { BookingDetailsModel } from '@/domain/model/BookingDetailsModel';
import type { BookingStatus } from '@/domain/model/BookingStatus';
import type { Event } from '@/domain/model/Event';
import { ProfileInformation } from '@/domain/model/ProfileInformation';
import type { Ticket } from '@/domain/model/Ticket';
import type { AppRepository } from '@/domain/repository/AppRepository';
import type { BookingDetailsRepository, TicketDownload } from '@/domain/repository/BookingDetailsRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import type { FileShare, ShareFilesRequest } from '@/platform/share/FileShare';
import { HandleErrorBaseState, NavigateBaseState, ShowToastBaseState, type BaseState } from '@/presentation/base/BaseState';
import { FakeFileAccess } from '@/presentation/common/FakeFileAccess';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { BookingDetailsArgument } from '@/presentation/navigation/argument/BookingDetailsArgument';
import { PaymentDetailsRoute } from '@/presentation/navigation/route/PaymentDetailsRoute';
import { Later } from '@/test/Later';
import { stubOf } from '@/test/stubOf';
import { BookingDetailsViewModel } from './BookingDetailsViewModel';

/**
 * The folder in which the view model is expected to look for PDFs when it runs on FakeFileAccess.
 * A seeded file counts as present only if its path equals the one the view model builds, such as
 * this folder followed by /T1.pdf.
 */
const DIR = '/storage/emulated/0/Android/data/app/files';

/**
 * By default a ticket is generated and already synced, so it can be downloaded and asks for no
 * sync. The shared id of 1 does no harm, since the view model tells tickets apart by ticketNumber.
 */
function ticket(ticketNumber: string, status: BookingStatus = 'generated', keyroSync = true): Ticket {
  return { ticketNumber, holderName: '', holderIdentification: '', status, id: 1, keyroSync };
}

/**
 * One flag sets the status text, the order status and isGenerated together, so the three never
 * disagree. The view model bases its offers on isGenerated alone.
 */
function order(tickets: Ticket[], isGenerated = true): BookingDetailsModel {
  return {
    tickets,
    statusText: isGenerated ? 'Generated' : 'Paid',
    event: stubOf<Event>({ eventName: 'Final' }),
    orderDetails: { publicId: 'pub-1', numberOfSeats: tickets.length, status: isGenerated ? 'generated' : 'paid', purchasedAt: new Date(2025, 0, 1) },
    ticketPrice: 1000,
    attributes: [],
    isGenerated,
  };
}

/**
 * The last argument is the one the tests vary: the view model reads nothing else from the profile.
 */
function profile(isKeyroUser: boolean): ProfileInformation {
  return new ProfileInformation('u1', 'Rahim', '+8801712345678', 'r@example.com', undefined, undefined, undefined, '', true, true, isKeyroUser);
}

type DownloadOutcome = 'complete' | 'fail' | 'queued';

/**
 * Without options this gives the plain good case: two generated, synced tickets, a user without
 * the wallet, and downloads and syncs that succeed. A test passes just the part it wants to
 * differ.
 */
function setup(options: {
  details?: () => Promise<BookingDetailsModel>;
  keyroUser?: boolean;
  download?: DownloadOutcome;
  sync?: () => Promise<void>;
  downloadAll?: (d: { onComplete: () => void; onFailed: () => void }) => Promise<void>;
} = {}) {
  const files = new FakeFileAccess();
  const shared: ShareFilesRequest[] = [];
  const fileShare: FileShare = {
    shareFiles: (request) => {
      // Rejects when a path is not among the fake files, which is how a deleted PDF reaches the
      // view model's error branch.
      if (!request.paths.every((path) => files.files.has(path))) return Promise.reject(new Error('missing'));
      shared.push(request);
      return Promise.resolve();
    },
  };
  const downloads: string[] = [];
  const downloadTicket = vi.fn(({ ticketNumber, onComplete, onFailed }: TicketDownload) => {
    const path = `${DIR}/${ticketNumber}.pdf`;
    // A file that is already there completes without being logged, so downloads lists real fetches
    // and an empty list proves that none took place.
    if (files.files.has(path)) {
      onComplete();
      return Promise.resolve(true);
    }
    downloads.push(ticketNumber);
    if (options.download === 'fail') onFailed();
    else if (options.download !== 'queued') {
      // Stored before onComplete, because that callback looks for the file and opens it.
      files.files.add(path);
      onComplete();
    }
    return Promise.resolve(options.download !== 'fail');
  });
  const repository: BookingDetailsRepository = {
    getBookingDetails: vi.fn(options.details ?? (() => Promise.resolve(order([ticket('T1'), ticket('T2')])))),
    downloadTicket,
    downloadAllTickets: vi.fn(options.downloadAll ?? (({ onComplete }) => (onComplete(), Promise.resolve()))),
    syncTicketWithKeyro: vi.fn(options.sync ?? (() => Promise.resolve())),
  };
  const requestPermissions = vi.fn(() => Promise.resolve('granted' as const));
  const viewModel = new BookingDetailsViewModel(
    stubOf<AppRepository>({ requestPermissions }),
    repository,
    stubOf<ProfileRepository>({
      // Both calls are needed: after a successful load the view model asks for the user id and
      // then for that user's profile.
      getUserId: () => Promise.resolve('u1'),
      getUserPersonInformation: () => Promise.resolve(profile(options.keyroUser ?? false)),
    }),
    files,
    fileShare,
  );
  // Keeps the published states in order, so a test can check their sequence or pick the last one.
  const events: BaseState[] = [];
  viewModel.baseState.subscribe(() => events.push(viewModel.baseState.value));
  return { viewModel, events, files, shared, downloads, repository, requestPermissions };
}

const en = AppLocalizations.of('en');
/**
 * Keeps the toasts alone and turns them into English, so tests compare the words a user reads and
 * are not disturbed by other states.
 */
const toasts = (events: BaseState[]) =>
  events.filter((e): e is ShowToastBaseState => e instanceof ShowToastBaseState).map((e) => e.uiText.extract(en));

/**
 * Null stands for "no argument" here, because passing undefined would bring in the default; it is
 * turned back into undefined for the view model. As onViewReady only starts the load, the clock is
 * moved 600 ms so that the load can finish before the test looks.
 */
async function open(viewModel: BookingDetailsViewModel, argument: BookingDetailsArgument | null = new BookingDetailsArgument('pub-1')) {
  viewModel.onViewReady(argument ?? undefined);
  await vi.advanceTimersByTimeAsync(600);
}

beforeEach(() => {
  // Installed before setup runs, so timers the view model starts belong to the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BookingDetailsViewModel loading', () => {
  // The late first answer may be an order or an error, and neither may touch what the refresh has
  // shown.
  it.each<[string, (first: Later<BookingDetailsModel>) => void]>([
    ['answers', (first) => first.resolve(order([ticket('OLD')]))],
    ['fails', (first) => first.reject(new NetworkException('Server error', 500))],
  ])('keeps the refreshed order when the slow first load %s after it', async (_case, settleFirst) => {
    const first = new Later<BookingDetailsModel>();
    // Handed out in call order: the first load gets the promise that stays open, the refresh gets
    // the order with T1 and T2.
    const answers = [first.promise, Promise.resolve(order([ticket('T1'), ticket('T2')]))];
    const { viewModel, events } = setup({ details: () => answers.shift()! });
    viewModel.onViewReady(new BookingDetailsArgument('pub-1'));
    await viewModel.onRefresh();
    await vi.advanceTimersByTimeAsync(600);
    expect(viewModel.bookingDetails.value?.tickets.map((t) => t.ticketNumber)).toEqual(['T1', 'T2']);

    // Only now does the first load end, after a newer one has started, so its result counts as
    // outdated and is dropped.
    settleFirst(first);
    await vi.advanceTimersByTimeAsync(600);
    expect(viewModel.bookingDetails.value?.tickets.map((t) => t.ticketNumber)).toEqual(['T1', 'T2']);
    expect(viewModel.loadFailure.value).toBeNull();
    // The late error must also stay silent: the user already sees a good order.
    expect(events.some((e) => e instanceof HandleErrorBaseState)).toBe(false);
  });

  it('loads the order and marks the tickets whose PDF is already on the device', async () => {
    const { viewModel, files } = setup();
    // Added before the load, because availability is checked as part of it. Only T2 has a file,
    // hence false for T1 and true for T2 below.
    files.files.add(`${DIR}/T2.pdf`);
    await open(viewModel);

    expect(viewModel.bookingOrderDetails.value?.publicId).toBe('pub-1');
    expect(viewModel.event.value?.eventName).toBe('Final');
    expect([...viewModel.shareAvailability.value]).toEqual([
      ['T1', false],
      ['T2', true],
    ]);
  });

  // With no publicId the fetch returns before it starts a load, so the repository is not even
  // asked.
  it('fetches nothing without an argument', async () => {
    const { viewModel, repository } = setup();
    await open(viewModel, null);
    expect(repository.getBookingDetails).not.toHaveBeenCalled();
    expect(viewModel.bookingDetails.value).toBeUndefined();
  });

  // The archive needs at least two tickets and a generated order. One ticket fails the count, and
  // two tickets of a paid order fail the second condition, so each condition is tested on its own.
  it.each<[string, Ticket[], boolean, boolean]>([
    ['one generated ticket', [ticket('T1')], true, false],
    ['two generated tickets', [ticket('T1'), ticket('T2')], true, true],
    ['two tickets of a paid order', [ticket('T1'), ticket('T2')], false, false],
  ])('offers the archive for %s', async (_name, tickets, generated, expected) => {
    const { viewModel } = setup({ details: () => Promise.resolve(order(tickets, generated)) });
    await open(viewModel);
    expect(viewModel.canDownloadAll.value).toBe(expected);
  });

  // The sync is offered when the user has the wallet and at least one ticket is unsynced; in the
  // first case T2 alone is enough. The last case has an unsynced ticket too, so there it is the
  // missing wallet that decides.
  it.each<[string, boolean, Ticket[], boolean]>([
    ['a wallet user with an unsynced ticket', true, [ticket('T1'), ticket('T2', 'generated', false)], true],
    ['a wallet user whose tickets are synced', true, [ticket('T1'), ticket('T2')], false],
    ['a user without the wallet', false, [ticket('T1', 'generated', false)], false],
  ])('offers the Keyro sync to %s', async (_name, keyroUser, tickets, expected) => {
    const { viewModel } = setup({ keyroUser, details: () => Promise.resolve(order(tickets)) });
    await open(viewModel);
    expect(viewModel.needsKeyroSync.value).toBe(expected);
  });

  it('shows a failed load, offers nothing and says why until a retry loads the order', async () => {
    const failure = new NetworkException('gone', 404);
    // Read anew at every call, so flipping it lets the same view model fail first and succeed on
    // the retry.
    let fail = true;
    const { viewModel, events } = setup({ details: () => (fail ? Promise.reject(failure) : Promise.resolve(order([ticket('T1')]))) });
    await open(viewModel);
    expect(events.some((e) => e instanceof HandleErrorBaseState)).toBe(true);
    expect(viewModel.bookingDetails.value).toBeUndefined();
    expect(viewModel.canDownloadAll.value).toBe(false);
    // The very error object is kept, not a copy or a text, so the failure card can judge its kind.
    expect(viewModel.loadFailure.value).toBe(failure);

    fail = false;
    await viewModel.onRefresh();
    await vi.advanceTimersByTimeAsync(600);

    expect(viewModel.loadFailure.value).toBeNull();
    expect(viewModel.bookingDetails.value?.tickets).toHaveLength(1);
  });

  it('keeps the order on screen when a refresh fails', async () => {
    let fail = false;
    const { viewModel } = setup({
      details: () => (fail ? Promise.reject(new NetworkException('busy', 503)) : Promise.resolve(order([ticket('T1')]))),
    });
    await open(viewModel);

    fail = true;
    await viewModel.onRefresh();
    await vi.advanceTimersByTimeAsync(600);

    // The notifiers are overwritten only after a successful load, so the old order stays. The
    // failure stays null because it is recorded only while no order is shown.
    expect(viewModel.bookingOrderDetails.value?.publicId).toBe('pub-1');
    expect(viewModel.loadFailure.value).toBeNull();
  });

  it('opens the payment details of the order', async () => {
    const { viewModel, events } = setup();
    await open(viewModel);
    viewModel.onTapViewPaymentDetails();
    const last = events.at(-1);
    expect(last).toBeInstanceOf(NavigateBaseState);
    const route = (last as NavigateBaseState).route;
    expect(route).toBeInstanceOf(PaymentDetailsRoute);
    // The publicId comes from the loaded order details, not from the argument the screen was
    // opened with; both are pub-1 here.
    expect(route.argument).toEqual({ publicId: 'pub-1' });
  });
});

describe('BookingDetailsViewModel single tickets', () => {
  it('downloads a generated ticket, opens it and offers Share afterwards', async () => {
    const { viewModel, events, files, downloads, requestPermissions } = setup();
    await open(viewModel);
    // Not awaited yet: the download may wait on the fake clock, which stands still until the next
    // line moves it. The press and the download inside it each go through loadData, so the clock
    // is moved further than in open.
    const done = viewModel.onPressedDownload(ticket('T1'));
    await vi.advanceTimersByTimeAsync(1100);
    await done;

    expect(requestPermissions).toHaveBeenCalledOnce();
    expect(downloads).toEqual(['T1']);
    expect(toasts(events)).toEqual(['Ticket Download Started', 'Ticket Downloaded Successfully']);
    expect(files.opened).toEqual([{ path: `${DIR}/T1.pdf`, mimeType: 'application/pdf' }]);
    // Was false after the load, as no file was there; the completion callback checks again and
    // publishes the new answer.
    expect(viewModel.shareAvailability.value.get('T1')).toBe(true);
  });

  it('opens a PDF that is already there without a new request', async () => {
    const { viewModel, events, files, downloads } = setup();
    files.files.add(`${DIR}/T1.pdf`);
    await open(viewModel);
    const done = viewModel.onPressedDownload(ticket('T1'));
    await vi.advanceTimersByTimeAsync(1100);
    await done;

    expect(downloads).toEqual([]);
    // The toasts are the same as for a real download, since the view model learns of both through
    // onComplete.
    expect(toasts(events)).toEqual(['Ticket Download Started', 'Ticket Downloaded Successfully']);
    expect(files.opened).toHaveLength(1);
  });

  it('says so when the downloader fails', async () => {
    const { viewModel, events, files } = setup({ download: 'fail' });
    await open(viewModel);
    const done = viewModel.onPressedDownload(ticket('T1'));
    await vi.advanceTimersByTimeAsync(1100);
    await done;

    // The failure toast comes from the onFailed callback; the view model does not use the boolean
    // that downloadTicket answers.
    expect(toasts(events)).toEqual(['Ticket Download Started', 'Ticket Download Failed']);
    expect(files.opened).toEqual([]);
  });

  it('does nothing for a ticket that is not generated', async () => {
    const { viewModel, events, downloads } = setup();
    await open(viewModel);
    // A ticket that is not generated is turned away before any work starts, so there is no start
    // toast and no clock to move.
    await viewModel.onPressedDownload(ticket('T1', 'requested'));
    expect(downloads).toEqual([]);
    expect(toasts(events)).toEqual([]);
  });

  it('shares the PDF with its subject and title', async () => {
    const { viewModel, files, shared } = setup();
    // Has to be there before open: with availability known as false, onPressedShare would return
    // without sharing.
    files.files.add(`${DIR}/T1.pdf`);
    await open(viewModel);
    await viewModel.onPressedShare(ticket('T1'));

    expect(shared).toEqual([{ paths: [`${DIR}/T1.pdf`], subject: 'Ticket PDF', title: 'Share Ticket' }]);
  });

  it('says the file is not there when it was deleted since the screen was built', async () => {
    const { viewModel, events, files, shared } = setup();
    files.files.add(`${DIR}/T1.pdf`);
    await open(viewModel);
    // Removed after the load, so the view model still believes the file is there and goes on to
    // share it.
    files.files.delete(`${DIR}/T1.pdf`);
    await viewModel.onPressedShare(ticket('T1'));
    // Moves no time, but lets the file check that runs beside the sharing finish, and that check
    // is what turns the availability to false.
    await vi.advanceTimersByTimeAsync(0);

    expect(shared).toEqual([]);
    expect(toasts(events)).toEqual(["File couldn't found"]);
    expect(viewModel.shareAvailability.value.get('T1')).toBe(false);
  });
});

describe('BookingDetailsViewModel archive and wallet', () => {
  // The three ways an archive download can end: either callback, or a rejected promise after which
  // no callback comes. The view model has to clear the busy flag in each of them, and show exactly
  // one toast.
  it.each<[string, (d: { onComplete: () => void; onFailed: () => void }) => Promise<void>, string]>([
    ['completes', ({ onComplete }) => (onComplete(), Promise.resolve()), 'Ticket Downloaded Successfully'],
    ['fails', ({ onFailed }) => (onFailed(), Promise.resolve()), 'Ticket Download Failed'],
    ['cannot start', () => Promise.reject(new Error('no session')), 'Ticket Download Failed'],
  ])('leaves the busy bar when the archive download %s', async (_name, downloadAll, toast) => {
    const { viewModel, events } = setup({ downloadAll });
    await open(viewModel);
    await viewModel.onTapDownloadBtn();

    expect(viewModel.isDownloadingAll.value).toBe(false);
    expect(toasts(events)).toEqual([toast]);
  });

  it('keeps the bar busy until the downloader answers', async () => {
    let finish: () => void = () => undefined;
    // Keeps the completion callback instead of calling it, so the test decides when the download
    // ends.
    const { viewModel } = setup({ downloadAll: ({ onComplete }) => ((finish = onComplete), Promise.resolve()) });
    await open(viewModel);
    await viewModel.onTapDownloadBtn();
    // The awaited call has returned, yet the flag is still set: the promise covers the request,
    // the callback its end.
    expect(viewModel.isDownloadingAll.value).toBe(true);
    finish();
    expect(viewModel.isDownloadingAll.value).toBe(false);
  });

  it('hides the sync button after a successful sync and keeps it after a failed one', async () => {
    // Wallet user and unsynced ticket together make needsKeyroSync true after open, so the false
    // below is a real change. The fake order stays unsynced, which shows that the button goes
    // because of the sync and not because of a reload.
    const unsynced = () => Promise.resolve(order([ticket('T1', 'generated', false)]));
    const ok = setup({ keyroUser: true, details: unsynced });
    await open(ok.viewModel);
    const synced = ok.viewModel.syncTicketWithKeyro();
    await vi.advanceTimersByTimeAsync(500);
    await synced;
    expect(ok.viewModel.needsKeyroSync.value).toBe(false);
    expect(ok.repository.syncTicketWithKeyro).toHaveBeenCalledWith('pub-1');

    const failing = setup({
      keyroUser: true,
      details: unsynced,
      sync: () => Promise.reject(new NetworkException('Failed to Sync with Keyro', 500)),
    });
    await open(failing.viewModel);
    // The catch is attached at once, so the rejection already has a handler when the clock moves;
    // otherwise it would count as unhandled and fail the run.
    const attempt = failing.viewModel.syncTicketWithKeyro().catch(() => 'failed');
    await vi.advanceTimersByTimeAsync(500);
    expect(await attempt).toBe('failed');
    // The error leaves syncTicketWithKeyro before the line that clears the flag, so the offer
    // stays for another try.
    expect(failing.viewModel.needsKeyroSync.value).toBe(true);
    expect(failing.events.some((e) => e instanceof HandleErrorBaseState)).toBe(true);
  });
});
