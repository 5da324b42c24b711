import { diToken } from '@/domain/di/DiToken';
import { BookingModel } from '@/domain/model/BookingModel';
import { CostDetails } from '@/domain/model/CostDetails';
import type { SeatModel } from '@/domain/model/SeatModel';
import type { BlockLevels, GalleryBlocks, VenueDetails, VenueGalleries } from '@/domain/model/VenueDetails';
import type { AnalyticsRepository } from '@/domain/repository/AnalyticsRepository';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { TicketBookingRepository } from '@/domain/repository/TicketBookingRepository';
import type { VenueDetailsRepository } from '@/domain/repository/VenueDetailsRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { LoadFailure } from '@/presentation/common/LoadFailure';
import { PleaseLoginToAccessThisFeature, RemovedPromoCode } from '@/presentation/localization/TextId';
import { DynamicUiText } from '@/presentation/localization/UiText';
import { HomeArgument } from '@/presentation/navigation/argument/HomeArgument';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import type { TicketBookingArgument } from '@/presentation/navigation/argument/TicketBookingArgument';
import { NavigationItemType } from '@/presentation/navigation/NavigationItemType';
import { HomeRoute } from '@/presentation/navigation/route/HomeRoute';
import { LoginRoute } from '@/presentation/navigation/route/LoginRoute';
import { PaymentRoute } from '@/presentation/navigation/route/PaymentRoute';
import { SeatSelectionRoute } from '@/presentation/navigation/route/SeatSelectionRoute';
import { LatestLoad, OUTDATED, type Outdated } from '@/presentation/util/LatestLoad';
import { BookingBill } from './BookingBill';
import { bookingRefusal, refusalMessage, type BookingStep } from './bookingRefusal';
import { ChargeConfigModel } from './ChargeConfigModel';
import { isSignedIn } from './isSignedIn';
import { OrderPlacement } from './OrderPlacement';
import type { PaymentSuccessUrlReader } from './paymentSuccessUrl';
import { PromoCodeCheck } from './PromoCodeCheck';
import { promoCodeQuery } from './promoCodeQuery';
import { SeatRequest } from './SeatRequest';
import { seatSelectionArgumentFor } from './seatSelectionArgumentFor';
import { SeatStripState } from './SeatStripState';
import { showVenue } from './showVenue';
import { SystemDiscountLookup } from './SystemDiscountLookup';
import { choiceCarriedBy, isSeatMappedChoice, levelCarriedBy, seatQueryFor, systemDiscountQuery } from './VenueChoice';
import { defaultSvgFetcher, VenuePlan, type SvgFetcher } from './VenuePlan';

export type { PaymentSuccessUrlReader, SvgFetcher };

/**
 * The purchase screen: gallery, block and level on the highlighted venue
 * plan, ticket count with seat pre-assignment, ticket holders, promo code,
 * the bill, and the order that opens the payment page.
 */
export class TicketBookingViewModel extends BaseViewModel<TicketBookingArgument> {
  argument: TicketBookingArgument | undefined;

  /** The order being filled in. */
  readonly bookingModel = new BookingModel({ promoCode: '', vat: 0 });
  /** One entry per ticket once the holder inputs are shown. */
  readonly ticketHolderNames: string[] = [];
  readonly ticketHolderPhones: string[] = [];
  /** The plan as shown, with the latest choice highlighted. */
  readonly highlightedSvg = this.observable<string | undefined>(undefined);
  readonly galleries = this.observable<readonly VenueGalleries[] | undefined>([]);
  readonly blocks = this.observable<readonly GalleryBlocks[] | undefined>([]);
  readonly levels = this.observable<readonly BlockLevels[] | undefined>([]);
  readonly costDetails = this.observable<CostDetails>(CostDetails.initial);
  readonly numberOfTickets = this.observable<number>(0);
  /** Price per seat of the chosen level. */
  readonly pricePerSeat = this.observable<number>(0);
  readonly venueDetails = this.observable<VenueDetails | undefined>(undefined);
  readonly showPaymentSheet = this.observable<boolean>(false);
  readonly showTicketHolderInputs = this.observable<boolean>(false);
  readonly isPromoApplied = this.observable<boolean>(false);
  readonly chargeConfig = this.observable<ChargeConfigModel>(new ChargeConfigModel());
  readonly assignedSeats = this.observable<readonly SeatModel[] | undefined>(undefined);
  /** The chosen level lists its seats: the assigned-seat strip shows. */
  readonly hasSeatPlan = this.observable<boolean>(false);
  readonly selectedGalleryId = this.observable<number | undefined>(undefined);
  /** Why the venue could not be loaded while nothing of it is shown; ends the placeholders. */
  readonly venueLoadFailure = this.observable<LoadFailure | undefined>(undefined);
  /** The plan drawing could not be had (or the venue has none): the gallery names stand in. */
  readonly isPlanUnavailable = this.observable<boolean>(false);
  /**
   * The chosen gallery's system-discount lookup failed. Until a retry answers,
   * the bill may lack a discount, so it is not offered.
   */
  readonly systemDiscountFailure = this.observable<LoadFailure | undefined>(undefined);
  /**
   * The seats of a seat-mapped choice could not be had: the order cannot go on
   * without them, so the seat strip says so and offers to ask again.
   */
  readonly seatsLoadFailure = this.observable<LoadFailure | undefined>(undefined);

  // Bumped by every choice of gallery, block, level or count: an answer that
  // comes back after the choice changed belongs to the old choice and is dropped.
  private choiceVersion = 0;
  private readonly bill = new BookingBill(this);
  private readonly promoCodes = new PromoCodeCheck({
    ask: (query) => this.loadData(() => this.ticketBookingRepository.getPromoCodeOffer(query)),
    choiceVersion: () => this.choiceVersion,
    showToast: (text) => this.showToast(text),
    bill: this.bill,
  });
  private readonly plan = new VenuePlan(this.highlightedSvg, this.isPlanUnavailable);
  private readonly systemDiscounts = new SystemDiscountLookup({
    ask: (query) => this.loadData(() => this.ticketBookingRepository.getSystemDiscount(query)),
    chosenGalleryId: () => this.selectedGalleryId.value,
    // A failure is shown by loadData.
    onAnswer: (answer) => this.bill.takeSystemDiscountAnswer(answer),
  });
  private readonly seatStrip = new SeatStripState(this);
  private readonly seatRequest = new SeatRequest({
    ask: (query) => this.ticketBookingRepository.getSeatsForEvent(query),
    choiceVersion: () => this.choiceVersion,
    isSeatMapped: () => this.isSeatMapped(),
    holdersShown: () => this.showTicketHolderInputs.value,
    onAnswer: (answer) => this.seatStrip.answered(answer),
  });
  private readonly orders = new OrderPlacement(this, {
    navigateBack: () => this.navigateBack(),
    logEvent: (name, parameters) => this.launch(this.analyticsRepository.logCustomEvent(name, parameters)),
    // A failure is shown by loadData.
    post: (request) => this.loadData(() => this.ticketBookingRepository.getPaymentUrl(request)),
    readPaymentSuccessUrl: () => this.readPaymentSuccessUrl(),
    openPayment: (argument) => this.navigateToScreen(new PaymentRoute(argument)),
    onPaid: () => this._navigateToMyTicketPage(),
  });
  // A pull-to-refresh can start while the venue is still on its way: the one asked for last is shown.
  private readonly venueLoads = new LatestLoad();

  constructor(
    private readonly ticketBookingRepository: TicketBookingRepository,
    private readonly venueDetailsRepository: VenueDetailsRepository,
    private readonly authRepository: AuthRepository,
    private readonly analyticsRepository: AnalyticsRepository,
    private readonly readPaymentSuccessUrl: PaymentSuccessUrlReader = () => undefined,
    private readonly fetchSvg: SvgFetcher = defaultSvgFetcher,
  ) {
    super();
  }

  /** The venue plan exactly as downloaded. */
  get venueSvg(): string | undefined {
    return this.plan.drawing;
  }

  override onViewReady(argument?: TicketBookingArgument): void {
    this.argument = argument;
    this.launch(this._initData());
  }

  /**
   * Pull-to-refresh: reloads the venue and its plan, keeping the choice and
   * the bill, and asks again for a system discount or seats that could not be had.
   */
  onRefresh(): Promise<void> {
    this.launch(async () => {
      await this._initData();
      if (this.seatsLoadFailure.value !== undefined) this.launch(this._getSeats());
      if (this.systemDiscountFailure.value !== undefined) await this._getSystemDiscount();
    });
    return Promise.resolve();
  }

  async _initData(): Promise<void> {
    const eventId = this.argument?.eventId;
    if (eventId === undefined) return;
    await this._fetchVenueDetails(eventId);
  }

  private async _fetchVenueDetails(eventId: string): Promise<void> {
    const load = this.venueLoads.start();
    let details: VenueDetails | undefined | Outdated;
    try {
      details = await this.loadData(() => load.answer(() => this.venueDetailsRepository.getVenueList(eventId)));
    } catch (error) {
      // Shown by loadData. A screen that has its venue keeps it; a first load
      // says in place of the placeholders what failed.
      if (this.venueDetails.value === undefined) this.venueLoadFailure.value = new LoadFailure(error);
      return;
    }
    if (details === OUTDATED) return;
    showVenue(this, details);
    this.launch(this.plan.load(details?.venue?.svgFile, this.fetchSvg));
  }

  // ---- the choice

  onGallerySelected(gallery: VenueGalleries | undefined): void {
    if (gallery === undefined) return;
    this.selectedGalleryId.value = gallery.id;
    this.startChoice(gallery.svgKey);
    const carried = choiceCarriedBy(gallery);
    this.onBlockSelected(carried.block);
    this.onLevelSelected(carried.level);
    this.bookingModel.galleryId = gallery.id;
    this.bookingModel.galleryName = gallery.name;
    this.blocks.value = gallery.blocks;
    this.levels.value = carried.levels;
  }

  onBlockSelected(block: GalleryBlocks | undefined): void {
    if (block === undefined) return;
    this.startChoice(block.svgKey);
    this.bookingModel.blockId = block.id;
    this.bookingModel.blockName = block.name;
    this.levels.value = block.levels;
    this.onLevelSelected(levelCarriedBy(block));
  }

  onLevelSelected(level: BlockLevels | undefined): void {
    if (level === undefined) return;
    this.startChoice(level.svgKey);
    this.bookingModel.levelId = level.id;
    this.bookingModel.levelName = level.name;
    this.pricePerSeat.value = level.pricePerSeat ?? 0;
    this.bookingModel.pricePerSeat = level.pricePerSeat;
    const venueDetails = this.venueDetails.value;
    if (venueDetails !== undefined) venueDetails.selectableSeatCount = level.availableCapacity ?? 0;
  }

  /** Every part chosen asks for its gallery's discount, empties the bill, highlights the part and drops the seats. */
  private startChoice(svgKey: string | undefined): void {
    this.launch(this._getSystemDiscount());
    this._resetPricing();
    this.selectedSvgId(svgKey ?? '');
    this.seatStrip.clear();
  }

  setNumberOfTickets(count: number): void {
    this.choiceVersion += 1;
    this.bill.setCount(count);
    if (count > 0) this.launch(this._getSeats());
    // A count is a choice too: it asks again for a discount whose lookup failed.
    if (count > 0 && this.systemDiscountFailure.value !== undefined) this.launch(this._getSystemDiscount());
    this.calculateTotalCost();
  }

  /** Highlights the part whose plan id contains `svgKey`; a plan still on its way takes it when it comes. */
  selectedSvgId(svgKey: string): void {
    this.plan.select(svgKey);
  }

  private _resetPricing(): void {
    this.pricePerSeat.value = 0;
    this.setNumberOfTickets(0);
    this.bill.empty();
  }

  /** Looks up the chosen gallery's system discount, or joins its lookup still out. */
  private _getSystemDiscount(): Promise<void> {
    return this.systemDiscounts.request(systemDiscountQuery(this.selectedGalleryId.value, this.venueDetails.value));
  }

  private _getSeats(): Promise<void> {
    const count = this.numberOfTickets.value;
    return this.seatRequest.send(seatQueryFor(this.bookingModel), count);
  }

  // ---- the bill

  /** Writes the bill for the current price, count, charges and discounts, and its exact total for the order. */
  calculateTotalCost(): void {
    this.bill.recalculate();
  }

  /** "Apply" with a code, or "Remove" while one is applied. `code` is trimmed and not empty. */
  async onTapPromoFieldBtn(code: string): Promise<void> {
    if (this.isPromoApplied.value) {
      this.bill.removePromo();
      this.showToast(new DynamicUiText(new RemovedPromoCode()));
      return;
    }
    await this.promoCodes.check(promoCodeQuery(this.venueDetails.value, this.bookingModel, code));
  }

  // ---- seats, holders, confirm and pay

  onTapSeatsButton(): void {
    const argument = seatSelectionArgumentFor(this.bookingModel, this.assignedSeats.value, (seats) => {
      this.assignedSeats.value = [...seats];
    });
    this.navigateToScreen(new SeatSelectionRoute(argument));
  }

  /** The bill's "Continue": the holder inputs replace the menus for good. */
  showTicketHolderInputBoxes(): void {
    const count = this.numberOfTickets.value;
    if (this.isRefused('holders')) return;
    this.seatStrip.hide();
    this.ticketHolderNames.push(...Array<string>(count).fill(''));
    this.ticketHolderPhones.push(...Array<string>(count).fill(''));
    this.showTicketHolderInputs.value = true;
  }

  /** Tells why the step cannot go on yet, if it cannot; missing seats are asked for again. */
  private isRefused(step: BookingStep): boolean {
    const refusal = bookingRefusal(step, {
      model: this.bookingModel,
      count: this.numberOfTickets.value,
      isDiscountMissing: this.systemDiscountFailure.value !== undefined,
      seats: this.seatStrip.need(this.isSeatMapped()),
    });
    if (refusal === undefined) return false;
    const message = refusalMessage(refusal);
    if (message !== undefined) this.showToast(message);
    if (refusal === 'seatsMissing') this.launch(this._getSeats());
    return true;
  }

  private isSeatMapped(): boolean {
    return isSeatMappedChoice(this.galleries.value, this.bookingModel);
  }

  /** "Confirm and make payment": a valid order and a signed-in user open the payment sheet. */
  async onTapConfirmPaymentBtn(): Promise<void> {
    if (this.isRefused('confirm')) return;
    if (!(await isSignedIn(this.authRepository))) {
      this.showToast(new DynamicUiText(new PleaseLoginToAccessThisFeature()));
      // Login goes back to this screen, which keeps every choice below it.
      this.navigateToScreen(new LoginRoute(new LoginArgument(true)));
      return;
    }
    this.showPaymentSheet.value = true;
  }

  disableBottomSheet(): void {
    this.showPaymentSheet.value = false;
  }

  /** The payment sheet's "Continue": posts the order and opens the gateway's page. */
  async onTapContinueBtn(): Promise<void> {
    // A second tap while the order is being posted would place a second order.
    await this.runExclusive('placeOrder', () => this.orders.place());
  }

  private _navigateToMyTicketPage(): void {
    this.navigateToScreen(new HomeRoute(new HomeArgument(NavigationItemType.myTickets)), { isClearBackStack: true });
  }

  /** The seat strip's "Try again" after its seats could not be had. */
  retrySeats(): void {
    this.launch(this._getSeats());
  }
}

export const TicketBookingViewModelToken = diToken<TicketBookingViewModel>('TicketBookingViewModel');
