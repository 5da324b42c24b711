/*
 * Checks how the payment details view model loads a bill, completes it with the buyer, copies the
 * order number and downloads the invoice, and how a bill is turned into labelled rows. Stub
 * repositories, a fake file store and an in-memory clipboard surround the view model, and toasts
 * and errors are collected from its base state. The download tests open the screen first, because
 * the request carries the order number of the loaded bill and the public id of the argument.
 * Timers are fake throughout, so the open helper has to move the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { PaymentDetails, type PaymentDetailsFields } from '@/domain/model/PaymentDetails';
import { ProfileInformation } from '@/domain/model/ProfileInformation';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import type { InvoiceDownload, TicketBookingRepository } from '@/domain/repository/TicketBookingRepository';
import { HandleErrorBaseState, ShowToastBaseState, type BaseState } from '@/presentation/base/BaseState';
import { FakeFileAccess } from '@/presentation/common/FakeFileAccess';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { PaymentDetailsArgument } from '@/presentation/navigation/argument/PaymentDetailsArgument';
import { stubOf } from '@/test/stubOf';
import { paymentDetailsRows } from './components/paymentDetailsRows';
import { PaymentDetailsTexts } from './PaymentDetailsTexts';
import { PaymentDetailsViewModel } from './PaymentDetailsViewModel';

/**
 * A complete bill whose amounts agree: 2 seats at 500 give 1000 with no VAT, discount or charge.
 * The given fields are spread last and win, but nothing is recalculated, so a test that changes
 * the price must set the sub-total too if it matters.
 */
function bill(fields: Partial<PaymentDetailsFields> = {}): PaymentDetails {
  return new PaymentDetails({
    orderNumber: 'ORD-42',
    purchasedAt: new Date(2025, 2, 5, 18, 7),
    userName: undefined,
    userContact: undefined,
    eventName: 'Final',
    numberOfSeats: 2,
    pricePerSeat: 500,
    vatAmount: 0,
    discount: 0,
    promoCode: '',
    promoDiscount: 0,
    serviceCharge: 0,
    transactionId: 'TXN-1',
    paymentMethod: 'Lumipay',
    subTotal: 1000,
    totalAmount: 1000,
    isVatPercentage: false,
    vatRate: 0,
    isVatInclusive: false,
    ...fields,
  });
}

function setup(options: {
  details?: () => Promise<PaymentDetails>;
  profile?: () => Promise<ProfileInformation>;
  invoice?: (download: InvoiceDownload) => Promise<void>;
  clipboardFails?: boolean;
} = {}) {
  const files = new FakeFileAccess();
  const copied: string[] = [];
  // By default the download reports completion before its promise resolves. The outcome travels
  // through onComplete and onFailed, so a replacement that calls neither leaves the download open.
  const downloadInvoice = vi.fn(options.invoice ?? ((d: InvoiceDownload) => (d.onComplete(), Promise.resolve())));
  const getPaymentDetails = vi.fn(options.details ?? (() => Promise.resolve(bill())));
  const viewModel = new PaymentDetailsViewModel(
    stubOf<TicketBookingRepository>({ getPaymentDetails, downloadInvoice }),
    stubOf<ProfileRepository>({
      getUserId: () => Promise.resolve('u1'),
      getUserPersonInformation:
        options.profile ??
        (() =>
          Promise.resolve(
            new ProfileInformation('u1', 'Rahim', '+8801712345678', '', undefined, undefined, undefined, '', true, true, false),
          )),
    }),
    files,
    {
      // A refused write rejects and records nothing, so the copied list holds only texts that were
      // really written.
      writeText: (text) => (options.clipboardFails ? Promise.reject(new Error('denied')) : (copied.push(text), Promise.resolve())),
    },
  );
  const events: BaseState[] = [];
  viewModel.baseState.subscribe(() => events.push(viewModel.baseState.value));
  return { viewModel, events, files, copied, downloadInvoice, getPaymentDetails };
}

const en = AppLocalizations.of('en');
/**
 * Resolves each toast to its English text, so the tests compare what the user reads; other base
 * states are dropped.
 */
const toasts = (events: BaseState[]) =>
  events.filter((e): e is ShowToastBaseState => e instanceof ShowToastBaseState).map((e) => e.uiText.extract(en));

/**
 * onViewReady is not awaited, so moving the fake clock by 600 ms is what lets the load's promises
 * settle and any timers due in that time fire.
 */
async function open(viewModel: PaymentDetailsViewModel) {
  viewModel.onViewReady(new PaymentDetailsArgument('pub-1'));
  await vi.advanceTimersByTimeAsync(600);
}

beforeEach(() => {
  vi.useFakeTimers();
});

// Puts the real timers back after each test, so a fake clock never leaks into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('PaymentDetailsViewModel loading', () => {
  it('loads the bill of the order and adds the buyer from the profile', async () => {
    const { viewModel, getPaymentDetails } = setup();
    await open(viewModel);

    expect(getPaymentDetails).toHaveBeenCalledWith('pub-1');
    expect(viewModel.paymentDetails.value?.userName).toBe('Rahim');
    expect(viewModel.paymentDetails.value?.userContact).toBe('+8801712345678');
  });

  // The bill has 2 seats. A 15% VAT inside 115 leaves 115 / 1.15 = 100 a seat and 200 in all; a
  // fixed 10 inside 110 leaves 100 and 200 as well. With VAT on top, 115 and 230 stay as they
  // came. The first two rows keep the default sub-total of 1000, so the 200 must be worked out
  // anew.
  it.each<[string, Partial<PaymentDetailsFields>, number, number]>([
    ['a percentage included in the price', { isVatInclusive: true, isVatPercentage: true, vatRate: 15, pricePerSeat: 115 }, 100, 200],
    ['a fixed VAT included in the price', { isVatInclusive: true, vatRate: 10, pricePerSeat: 110 }, 100, 200],
    ['VAT on top of the price', { isVatInclusive: false, isVatPercentage: true, vatRate: 15, pricePerSeat: 115, subTotal: 230 }, 115, 230],
  ])('splits the price for %s', async (_name, fields, pricePerSeat, subTotal) => {
    const { viewModel } = setup({ details: () => Promise.resolve(bill(fields)) });
    await open(viewModel);
    expect(viewModel.paymentDetails.value?.pricePerSeat).toBeCloseTo(pricePerSeat, 4);
    expect(viewModel.paymentDetails.value?.subTotal).toBeCloseTo(subTotal, 4);
  });

  // The profile stub would reject too, but the point is that it is never called: without a bill
  // there is nothing to add the buyer to.
  it('shows only the bar after a failed load and skips the profile', async () => {
    const profile = vi.fn(() => Promise.reject(new Error('not reached')));
    const { viewModel, events } = setup({ details: () => Promise.reject(new NetworkException('gone', 404)), profile });
    await open(viewModel);
    expect(viewModel.paymentDetails.value).toBeNull();
    expect(events.some((e) => e instanceof HandleErrorBaseState)).toBe(true);
    expect(profile).not.toHaveBeenCalled();
  });

  // The bill still appears, only without the buyer; a failing profile must neither hide it nor
  // raise a toast.
  it('leaves the buyer empty, quietly, when the profile fails', async () => {
    const { viewModel, events } = setup({ profile: () => Promise.reject(new NetworkException('down', 500)) });
    await open(viewModel);
    expect(viewModel.paymentDetails.value?.userName).toBeUndefined();
    expect(toasts(events)).toEqual([]);
  });
});

describe('PaymentDetailsViewModel actions', () => {
  it('copies the order number and says so', async () => {
    const { viewModel, events, copied } = setup();
    await viewModel.onTapCopyIcon('ORD-42');
    expect(copied).toEqual(['ORD-42']);
    expect(toasts(events)).toEqual(['Invoice number copied to clipboard']);
  });

  // The success toast may come only after the write has resolved; shown earlier, it would appear
  // here as well.
  it('claims nothing when the clipboard refuses', async () => {
    const { viewModel, events } = setup({ clipboardFails: true });
    await viewModel.onTapCopyIcon('ORD-42');
    expect(toasts(events)).toEqual([]);
  });

  // The order number names the file and the public id goes with it in the request, so mixing up
  // the two would show in either expectation.
  it('opens the downloaded invoice by its order number', async () => {
    const { viewModel, events, files, downloadInvoice } = setup();
    files.savedPaths.set('ORD-42-invoice.pdf', '/storage/Download/ORD-42-invoice.pdf');
    files.files.add('/storage/Download/ORD-42-invoice.pdf');
    await open(viewModel);
    await viewModel.onTapDownloadButton();
    // Moves the clock by nothing, which still runs the timers already due and the promise
    // callbacks left over from opening the file.
    await vi.advanceTimersByTimeAsync(0);

    expect(downloadInvoice).toHaveBeenCalledWith(expect.objectContaining({ orderNumber: 'ORD-42', publicId: 'pub-1' }));
    expect(files.opened).toEqual([{ path: '/storage/Download/ORD-42-invoice.pdf', mimeType: 'application/pdf' }]);
    expect(toasts(events)).toEqual(['Successfully downloaded the Invoice']);
    expect(viewModel.isDownloading.value).toBe(false);
  });

  // Failure comes in two ways: the callback is called while the promise resolves, or the promise
  // itself rejects. Each must give exactly one toast and release the busy flag.
  it.each<[string, (d: InvoiceDownload) => Promise<void>]>([
    ['the downloader fails', (d) => (d.onFailed(), Promise.resolve())],
    ['the download cannot start', () => Promise.reject(new Error('no session'))],
  ])('says the invoice failed when %s', async (_name, invoice) => {
    const { viewModel, events } = setup({ invoice });
    await open(viewModel);
    await viewModel.onTapDownloadButton();
    expect(toasts(events)).toEqual(['Failed to download Invoice']);
    expect(viewModel.isDownloading.value).toBe(false);
  });

  // The promise resolves here but neither callback is called, so the flag must stay true: starting
  // a download is not the same as finishing it.
  it('stays busy until the downloader answers', async () => {
    const { viewModel } = setup({ invoice: () => Promise.resolve() });
    await open(viewModel);
    await viewModel.onTapDownloadButton();
    expect(viewModel.isDownloading.value).toBe(true);
  });
});

describe('paymentDetailsRows', () => {
  const texts = PaymentDetailsTexts.en;
  // Turns the rows into a lookup from label to value, for tests where order does not matter; two
  // rows with the same label would collapse into the later one.
  const rowsOf = (fields: Partial<PaymentDetailsFields>) =>
    Object.fromEntries(paymentDetailsRows(bill(fields), texts).map((row) => [row.label, row.value]));

  // The date's month index 2 is March, and 18:07 becomes 6:07 PM. A total of 99.999 rounds to
  // 100.00. The amounts need not add up, since the rows only format what the bill holds.
  it('writes the whole bill in order, money as BDT with two decimals', () => {
    const rows = paymentDetailsRows(
      bill({ discount: 50, promoCode: 'SAVE10', promoDiscount: 100, serviceCharge: 20, vatAmount: 0, totalAmount: 99.999 }),
      texts,
    );
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Order ID', 'ORD-42'],
      ['Date of Purchase', '05 Mar, 2025, 6:07 PM'],
      ['Name of User', ''],
      ['Contact Number', ''],
      ['Event Name', 'Final'],
      ['Number of Tickets purchased', '2'],
      ['Price per Ticket', 'BDT 500.00'],
      ['Sub-Total', 'BDT 1000.00'],
      ['System Discount', '- BDT 50.00'],
      ['Promo Discount (SAVE10)', '- BDT 100.00'],
      ['Service Charge', 'BDT 20.00'],
      ['VAT', 'BDT 0.00'],
      ['Payment Method', 'Lumipay'],
      ['Velmar TXN ID', 'TXN-1'],
      ['Total Amount', 'BDT 100.00'],
    ]);
    // Only the two discounts are marked as deductions, the same rows whose amounts begin with a
    // minus sign.
    expect(rows.filter((row) => row.isDeduction === true).map((row) => row.label)).toEqual([
      'System Discount',
      'Promo Discount (SAVE10)',
    ]);
  });

  // Zero is treated differently by row: the system discount disappears, while promo discount and
  // service charge stay as N/A. VAT, in the test above, is written as BDT 0.00. The promo label
  // also loses its bracketed code here.
  it('hides a system discount of 0 and writes N/A for no promo discount and no service charge', () => {
    const rows = rowsOf({ discount: 0, promoDiscount: 0, serviceCharge: 0 });
    expect(rows).not.toHaveProperty('System Discount');
    expect(rows['Promo Discount']).toBe('N/A');
    expect(rows['Service Charge']).toBe('N/A');
  });
});
