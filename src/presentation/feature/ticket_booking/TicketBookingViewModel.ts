import { diToken } from '@/domain/di/DiToken';
import { BookingModel } from '@/domain/model/BookingModel';
import { CostDetails } from '@/domain/model/CostDetails';
import type { Discount } from '@/domain/model/Discount';
import type { SeatModel } from '@/domain/model/SeatModel';
import type { SystemDiscount } from '@/domain/model/SystemDiscount';
import type { BlockLevels, GalleryBlocks, VenueDetails, VenueGalleries } from '@/domain/model/VenueDetails';
import type { AnalyticsParameterValue, AnalyticsRepository } from '@/domain/repository/AnalyticsRepository';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { TicketBookingRepository } from '@/domain/repository/TicketBookingRepository';
import type { VenueDetailsRepository } from '@/domain/repository/VenueDetailsRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { LoadFailure } from '@/presentation/common/LoadFailure';
import {
  PleaseFillUpAllTheRequiredFieldsTextId,
  PleaseLoginToAccessThisFeature,
  PleaseSelectAllTheRequiredFields,
  RemovedPromoCode,
  SuccessFullyAppliedPromoCode,
} from '@/presentation/localization/TextId';
import { DynamicUiText, FixedUiText } from '@/presentation/localization/UiText';
import { HomeArgument } from '@/presentation/navigation/argument/HomeArgument';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import { PaymentArgument } from '@/presentation/navigation/argument/PaymentArgument';
import { SeatSelectionArgument } from '@/presentation/navigation/argument/SeatSelectionArgument';
import type { TicketBookingArgument } from '@/presentation/navigation/argument/TicketBookingArgument';
import { NavigationItemType } from '@/presentation/navigation/NavigationItemType';
import { HomeRoute } from '@/presentation/navigation/route/HomeRoute';
import { LoginRoute } from '@/presentation/navigation/route/LoginRoute';
import { PaymentRoute } from '@/presentation/navigation/route/PaymentRoute';
import { SeatSelectionRoute } from '@/presentation/navigation/route/SeatSelectionRoute';
import { LatestLoad, OUTDATED, type Outdated } from '@/presentation/util/LatestLoad';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { AppLogger } from '@/util/AppLogger';
import { Logger } from '@/util/Logger';
import { NetworkUtil } from '@/util/NetworkUtil';
import { calculateBill } from './calculateBill';
import { ChargeConfigModel, wholePart } from './ChargeConfigModel';
import { highlightSvg } from './highlightSvg';
import { SelectYourSeats } from './SelectYourSeats';

/** Fetches the venue plan drawing as text. */
export type SvgFetcher = (url: string) => Promise<string>;

/** Reads the address fragment that marks a finished payment; none when it is not configured. */
export type PaymentSuccessUrlReader = () => string | undefined;

/**
 * Used only when the environment has no success address: start-up refuses to
 * run without one, so this is a last resort that still matches the gateway's
 * success page.
 */
export const DEFAULT_PAYMENT_SUCCESS_URL = '/payment/success';

const defaultSvgFetcher: SvgFetcher = async (url) => (await NetworkUtil.get(url)).data;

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
  /** The venue plan exactly as downloaded. */
  venueSvg: string | undefined;

  /** The plan as shown, with the latest choice highlighted. */
  readonly highlightedSvg = new ValueNotifier<string | undefined>(undefined);
  readonly galleries = new ValueNotifier<readonly VenueGalleries[] | undefined>([]);
  readonly blocks = new ValueNotifier<readonly GalleryBlocks[] | undefined>([]);
  readonly levels = new ValueNotifier<readonly BlockLevels[] | undefined>([]);
  readonly costDetails = new ValueNotifier<CostDetails>(CostDetails.initial);
  readonly numberOfTickets = new ValueNotifier<number>(0);
  /** Price per seat of the chosen level. */
  readonly pricePerSeat = new ValueNotifier<number>(0);
  readonly venueDetails = new ValueNotifier<VenueDetails | undefined>(undefined);
  readonly showPaymentSheet = new ValueNotifier<boolean>(false);
  readonly showTicketHolderInputs = new ValueNotifier<boolean>(false);
  readonly isPromoApplied = new ValueNotifier<boolean>(false);
  readonly chargeConfig = new ValueNotifier<ChargeConfigModel>(new ChargeConfigModel());
  readonly assignedSeats = new ValueNotifier<readonly SeatModel[] | undefined>(undefined);
  /** The chosen level lists its seats: the assigned-seat strip shows. */
  readonly hasSeatPlan = new ValueNotifier<boolean>(false);
  readonly selectedGalleryId = new ValueNotifier<number | undefined>(undefined);
  /** Why the venue could not be loaded while nothing of it is shown; ends the placeholders. */
  readonly venueLoadFailure = new ValueNotifier<LoadFailure | undefined>(undefined);
  /** The plan drawing could not be had (or the venue has none): the gallery names stand in. */
  readonly isPlanUnavailable = new ValueNotifier<boolean>(false);
  /**
   * The chosen gallery's system-discount lookup failed. Until a retry answers,
   * the bill may lack a discount, so it is not offered.
   */
  readonly systemDiscountFailure = new ValueNotifier<LoadFailure | undefined>(undefined);
  /**
   * The seats of a seat-mapped choice could not be had: the order cannot go on
   * without them, so the seat strip says so and offers to ask again.
   */
  readonly seatsLoadFailure = new ValueNotifier<LoadFailure | undefined>(undefined);

  // Bumped by every choice of gallery, block, level or count: an answer that
  // comes back after the choice changed belongs to the old choice and is dropped.
  private choiceVersion = 0;
  // Only the latest discount lookup speaks for the choice.
  private discountLookup = 0;
  private discountInFlight: { galleryId: number; done: Promise<void> } | undefined;
  // The plan id of the latest choice, for a drawing that arrives after it.
  private selectedSvgKey = '';
  // The chosen level listed its seats: its order must name them.
  private levelListsSeats = false;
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
    this.venueLoadFailure.value = undefined;
    if (details !== undefined) details.selectableSeatCount = this.chosenLevelCapacity(details);
    this.venueDetails.value = details;
    this.galleries.value = details?.venue?.galleries;

    // Charges and ids come from the venue details alone: the sale never waits for the drawing.
    if (details !== undefined) {
      this.chargeConfig.value = this.chargeConfig.value.copyWith({
        isVatPercent: details.isVatPercentage,
        isSCPercent: details.isServiceChargePercentage,
        vatPercentage: wholePart(details.vat),
        scPercentage: wholePart(details.serviceCharge),
      });
    }
    this.bookingModel.eventId = details?.eventId;
    this.bookingModel.numericEventId = details?.id;

    this.launch(this._fetchPlan(details?.venue?.svgFile));
  }

  /** A reload must not take the ticket counts of the level already chosen away. */
  private chosenLevelCapacity(details: VenueDetails): number {
    const { galleryId, blockId, levelId } = this.bookingModel;
    if (levelId === undefined) return 0;
    const level = details.venue?.galleries
      ?.find((g) => g.id === galleryId)
      ?.blocks?.find((b) => b.id === blockId)
      ?.levels?.find((l) => l.id === levelId);
    return level?.availableCapacity ?? this.venueDetails.value?.selectableSeatCount ?? 0;
  }

  private async _fetchPlan(svgFile: string | undefined): Promise<void> {
    if (svgFile === undefined || svgFile === '') {
      if (this.venueSvg === undefined) this.isPlanUnavailable.value = true;
      return;
    }
    let svg: string;
    try {
      svg = await this.fetchSvg(svgFile);
    } catch (e) {
      // A plan already drawn stays; otherwise the gallery names stand in for it.
      AppLogger.e(`Venue plan download failed: ${String(e)}`);
      if (this.venueSvg === undefined) this.isPlanUnavailable.value = true;
      return;
    }
    this.venueSvg = svg;
    this.highlightedSvg.value = highlightSvg(svg, this.selectedSvgKey);
    this.isPlanUnavailable.value = false;
  }

  // ---- the choice

  onGallerySelected(gallery: VenueGalleries | undefined): void {
    if (gallery === undefined) return;
    this.selectedGalleryId.value = gallery.id;
    this.launch(this._getSystemDiscount());
    this._resetPricing();
    this.selectedSvgId(gallery.svgKey ?? '');
    const firstBlock = gallery.blocks?.[0];
    if (gallery.isSeatMapped === true) {
      this.onBlockSelected(firstBlock);
      this.onLevelSelected(firstBlock?.levels?.[0]);
    }
    this.hasSeatPlan.value = false;
    this.assignedSeats.value = undefined;
    this.seatsLoadFailure.value = undefined;
    this.levelListsSeats = false;
    this.bookingModel.galleryId = gallery.id;
    this.bookingModel.galleryName = gallery.name;
    this.blocks.value = gallery.blocks;
    this.levels.value = gallery.isSeatMapped === true ? firstBlock?.levels : [];
  }

  onBlockSelected(block: GalleryBlocks | undefined): void {
    if (block === undefined) return;
    this.launch(this._getSystemDiscount());
    this._resetPricing();
    this.selectedSvgId(block.svgKey ?? '');
    this.hasSeatPlan.value = false;
    this.assignedSeats.value = undefined;
    this.seatsLoadFailure.value = undefined;
    this.levelListsSeats = false;
    this.bookingModel.blockId = block.id;
    this.bookingModel.blockName = block.name;
    this.levels.value = block.levels;
    if (block.isSeatMapped === true) this.onLevelSelected(block.levels?.[0]);
  }

  onLevelSelected(level: BlockLevels | undefined): void {
    if (level === undefined) return;
    this.launch(this._getSystemDiscount());
    this._resetPricing();
    this.selectedSvgId(level.svgKey ?? '');
    this.hasSeatPlan.value = false;
    this.assignedSeats.value = undefined;
    this.seatsLoadFailure.value = undefined;
    this.levelListsSeats = false;
    this.bookingModel.levelId = level.id;
    this.bookingModel.levelName = level.name;
    this.pricePerSeat.value = level.pricePerSeat ?? 0;
    this.bookingModel.pricePerSeat = level.pricePerSeat;
    const venueDetails = this.venueDetails.value;
    if (venueDetails !== undefined) venueDetails.selectableSeatCount = level.availableCapacity ?? 0;
  }

  setNumberOfTickets(count: number): void {
    this.choiceVersion += 1;
    this.bookingModel.numberOfSeats = count;
    this.costDetails.value = this.costDetails.value.copyWith({ totalSeatSelected: count });
    this.numberOfTickets.value = count;
    if (count > 0) this.launch(this._getSeats());
    // A count is a choice too: it asks again for a discount whose lookup failed.
    if (count > 0 && this.systemDiscountFailure.value !== undefined) this.launch(this._getSystemDiscount());
    this.calculateTotalCost();
  }

  /** Highlights the part whose plan id contains `svgKey`; nothing while the plan is not downloaded. */
  selectedSvgId(svgKey: string): void {
    this.selectedSvgKey = svgKey;
    const source = this.venueSvg;
    if (this.highlightedSvg.value === undefined || source === undefined) return;
    AppLogger.i(`from selected id ${svgKey}`);
    this.highlightedSvg.value = highlightSvg(source, svgKey);
  }

  private _resetPricing(): void {
    this.pricePerSeat.value = 0;
    this.setNumberOfTickets(0);
    this.isPromoApplied.value = false;
    this.bookingModel.promoCode = '';
    this.costDetails.value = CostDetails.initial;
  }

  /**
   * Looks up the chosen gallery's system discount. A choice made while the
   * same gallery's lookup is still out joins it: a seat-mapped gallery chooses
   * its block and level at once, and one failed lookup is one message.
   */
  private _getSystemDiscount(): Promise<void> {
    const galleryId = this.selectedGalleryId.value;
    const venueDetails = this.venueDetails.value;
    const eventId = venueDetails?.eventId;
    if (galleryId === undefined || venueDetails === undefined || eventId === undefined) return Promise.resolve();
    const inFlight = this.discountInFlight;
    if (inFlight?.galleryId === galleryId) return inFlight.done;
    const done = this._lookUpSystemDiscount(galleryId, eventId, venueDetails.programId).finally(() => {
      if (this.discountInFlight?.done === done) this.discountInFlight = undefined;
    });
    this.discountInFlight = { galleryId, done };
    return done;
  }

  private async _lookUpSystemDiscount(galleryId: number, eventId: string, programId: string): Promise<void> {
    this.discountLookup += 1;
    const lookup = this.discountLookup;
    let discount: SystemDiscount | undefined;
    try {
      discount = await this.loadData(() => this.ticketBookingRepository.getSystemDiscount({ eventId, galleryId, programId }));
    } catch (error) {
      // Shown by loadData. Not "no discount": a bill without it could overcharge.
      if (lookup === this.discountLookup) this.systemDiscountFailure.value = new LoadFailure(error);
      return;
    }
    // The discount of a gallery the user has since left must not enter the new gallery's bill.
    if (lookup !== this.discountLookup || this.selectedGalleryId.value !== galleryId) return;
    // A failure stays until an answer comes, so a retry under way offers no bill either.
    this.systemDiscountFailure.value = undefined;
    const percentage = discount?.discountType === 'percentage' ? wholePart(discount.discountValue) : undefined;
    this.chargeConfig.value = this.chargeConfig.value.copyWith({
      isSDPercent: percentage !== undefined,
      sdPercentage: percentage ?? 0,
    });
    this.costDetails.value = this.costDetails.value.copyWith({ systemDiscount: discount });
    // A retry that answers after the count was chosen must reach the bill at once.
    if (this.numberOfTickets.value > 0) this.calculateTotalCost();
  }

  private async _getSeats(): Promise<void> {
    const count = this.numberOfTickets.value;
    const { numericEventId, galleryId, blockId, levelId } = this.bookingModel;
    if (numericEventId === undefined || galleryId === undefined || blockId === undefined || levelId === undefined) {
      return;
    }
    const version = this.choiceVersion;
    let seats: SeatModel[];
    try {
      seats = await this.ticketBookingRepository.getSeatsForEvent({
        eventId: String(numericEventId),
        galleryId: String(galleryId),
        blockId: String(blockId),
        levelId: String(levelId),
      });
    } catch (e) {
      Logger.debug(`TicketBookingViewModel: seat request failed: ${String(e)}`);
      // A level without seats of its own needs none; a seat-mapped one is stuck until they come.
      if (version === this.choiceVersion && this.isSeatMappedChoice() && !this.showTicketHolderInputs.value) {
        this.seatsLoadFailure.value = new LoadFailure(e);
        this.hasSeatPlan.value = true;
      }
      return;
    }
    // A slow answer for an earlier level or count would assign seats the order cannot use.
    if (version !== this.choiceVersion) return;
    this.seatsLoadFailure.value = undefined;
    if (seats.length === 0) return;
    this.levelListsSeats = true;
    // Once the holder inputs have replaced the menus the strip stays away.
    this.hasSeatPlan.value = !this.showTicketHolderInputs.value;
    this.assignedSeats.value = seats.filter((seat) => !seat.isBooked).slice(0, count);
  }

  // ---- the bill

  /** Writes the bill for the current price, count, charges and discounts, and its exact total for the order. */
  calculateTotalCost(): void {
    const cost = this.costDetails.value;
    const bill = calculateBill({
      ticketPrice: this.pricePerSeat.value,
      count: this.numberOfTickets.value,
      charges: this.venueDetails.value,
      systemDiscount: cost.systemDiscount,
      promo: cost.discount,
    });
    this.costDetails.value = cost.copyWith({
      pricePerSeat: bill.unitPrice,
      subTotal: bill.subTotal,
      systemDiscountAmount: bill.systemDiscountAmount,
      promoAmount: bill.promoAmount,
      serviceCharge: bill.serviceCharge,
      vat: bill.vat,
      totalDue: bill.total,
    });
    this.bookingModel.totalCharge = bill.total;
  }

  /** "Apply" with a code, or "Remove" while one is applied. `code` is trimmed and not empty. */
  async onTapPromoFieldBtn(code: string): Promise<void> {
    if (this.isPromoApplied.value) {
      this.isPromoApplied.value = false;
      this.costDetails.value = this.costDetails.value.copyWith({ discount: () => undefined });
      this.bookingModel.promoCode = '';
      this.calculateTotalCost();
      this.showToast(new DynamicUiText(new RemovedPromoCode()));
      return;
    }
    const venueDetails = this.venueDetails.value;
    const eventId = venueDetails?.eventId;
    const { galleryId, levelId, blockId, numberOfSeats } = this.bookingModel;
    if (
      venueDetails === undefined ||
      eventId === undefined ||
      galleryId === undefined ||
      levelId === undefined ||
      blockId === undefined ||
      numberOfSeats === undefined ||
      numberOfSeats === 0
    ) {
      this.showToast(new DynamicUiText(new PleaseSelectAllTheRequiredFields()));
      return;
    }
    const version = this.choiceVersion;
    let offer: Discount;
    try {
      offer = await this.loadData(() =>
        this.ticketBookingRepository.getPromoCodeOffer({
          eventId,
          galleryId: String(galleryId),
          programId: venueDetails.programId,
          promoCode: code,
        }),
      );
    } catch {
      // A refused code: loadData has shown its message, and the bill stays as it was.
      return;
    }
    if (!offer.isSuccess) return;
    // The loading dialog blocks the menus, so the choice cannot change meanwhile;
    // should it have, the code was checked for another gallery.
    if (version !== this.choiceVersion) return;
    const isPercentage = offer.discountType === 'percentage';
    this.chargeConfig.value = this.chargeConfig.value.copyWith({
      isPromoPercent: isPercentage,
      promoPercentage: isPercentage ? offer.discountValue : 0,
    });
    this.bookingModel.promoCode = code;
    this.showToast(new DynamicUiText(new SuccessFullyAppliedPromoCode(code)));
    this.isPromoApplied.value = true;
    this.costDetails.value = this.costDetails.value.copyWith({ discount: () => offer });
    this.calculateTotalCost();
  }

  // ---- seats, holders, confirm and pay

  onTapSeatsButton(): void {
    const model = this.bookingModel;
    const idText = (id: number | undefined): string => (id === undefined ? '' : String(id));
    const argument = new SeatSelectionArgument({
      autoAssignedSeats: this.assignedSeats.value ?? [],
      galleryName: model.galleryName ?? '',
      blockName: model.blockName ?? '',
      levelName: model.levelName ?? '',
      maxSeats: model.numberOfSeats ?? 0,
      venueEventId: idText(model.numericEventId),
      galleryId: idText(model.galleryId),
      blockId: idText(model.blockId),
      levelId: idText(model.levelId),
      onConfirm: (seats) => {
        this.assignedSeats.value = [...seats];
      },
    });
    this.navigateToScreen(new SeatSelectionRoute(argument));
  }

  /** The bill's "Continue": the holder inputs replace the menus for good. */
  showTicketHolderInputBoxes(): void {
    const { galleryId, blockId, levelId } = this.bookingModel;
    const count = this.numberOfTickets.value;
    if (galleryId === undefined || blockId === undefined || levelId === undefined || count === 0) {
      this.showToast(new FixedUiText('Please select all the boxes'));
      return;
    }
    if (!this.isBillComplete()) return;
    this.hasSeatPlan.value = false;
    this.seatsLoadFailure.value = undefined;
    for (let i = 0; i < count; i += 1) {
      this.ticketHolderNames.push('');
      this.ticketHolderPhones.push('');
    }
    this.showTicketHolderInputs.value = true;
  }

  /**
   * The bill and seats the order would go out with are those the user means:
   * no discount lookup left failed (the button is disabled meanwhile), and a
   * level with a seat map names its seats. Missing seats are asked for again.
   */
  private isBillComplete(): boolean {
    if (this.systemDiscountFailure.value !== undefined) return false;
    const hasSeats = (this.assignedSeats.value?.length ?? 0) > 0;
    if (hasSeats || !(this.levelListsSeats || this.isSeatMappedChoice())) return true;
    this.showToast(new DynamicUiText(new SelectYourSeats()));
    this.launch(this._getSeats());
    return false;
  }

  private isSeatMappedChoice(): boolean {
    const gallery = this.galleries.value?.find((g) => g.id === this.bookingModel.galleryId);
    const block = gallery?.blocks?.find((b) => b.id === this.bookingModel.blockId);
    return gallery?.isSeatMapped === true || block?.isSeatMapped === true;
  }

  /** "Confirm and make payment": a valid order and a signed-in user open the payment sheet. */
  async onTapConfirmPaymentBtn(): Promise<void> {
    if (!this.bookingModel.isValid()) {
      this.showToast(new DynamicUiText(new PleaseFillUpAllTheRequiredFieldsTextId()));
      return;
    }
    if (!this.isBillComplete()) return;
    let isLoggedIn: boolean;
    try {
      isLoggedIn = await this.authRepository.isLoggedIn();
    } catch (e) {
      Logger.debug(`TicketBookingViewModel: sign-in check failed: ${String(e)}`);
      isLoggedIn = false;
    }
    if (!isLoggedIn) {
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
    await this.runExclusive('placeOrder', () => this.placeOrder());
  }

  private async placeOrder(): Promise<void> {
    this.navigateBack();
    this.launch(this.analyticsRepository.logCustomEvent('ticket_booking_attempt', this.bookingParameters()));
    const seats = (this.assignedSeats.value ?? []).map((seat) => seat.seatNumber);
    let checkoutUrl: string;
    try {
      checkoutUrl = await this.loadData(() =>
        this.ticketBookingRepository.getPaymentUrl({
          bookingModel: this.bookingModel,
          seats,
          names: [...this.ticketHolderNames],
          phoneNumbers: [...this.ticketHolderPhones],
        }),
      );
    } catch {
      // Shown by loadData; every choice stays for another try.
      return;
    }
    let done = false;
    this.navigateToScreen(
      new PaymentRoute(
        new PaymentArgument({
          checkoutUrl,
          paymentSuccessUrl: this.paymentSuccessUrl(),
          onPaymentSuccess: (url) => {
            if (done) return;
            done = true;
            this.onPaymentSuccess(url);
          },
        }),
      ),
    );
  }

  private onPaymentSuccess(url: string): void {
    this.launch(
      this.analyticsRepository.logCustomEvent('ticket_booking_success', {
        payment_success_url: url,
        ...this.bookingParameters(),
      }),
    );
    this._navigateToMyTicketPage();
  }

  private _navigateToMyTicketPage(): void {
    this.navigateToScreen(new HomeRoute(new HomeArgument(NavigationItemType.myTickets)), { isClearBackStack: true });
  }

  private paymentSuccessUrl(): string {
    let url: string | undefined;
    try {
      url = this.readPaymentSuccessUrl();
    } catch (e) {
      Logger.debug(`TicketBookingViewModel: no payment success address: ${String(e)}`);
    }
    return url === undefined || url === '' ? DEFAULT_PAYMENT_SUCCESS_URL : url;
  }

  private bookingParameters(): Record<string, AnalyticsParameterValue> {
    const model = this.bookingModel;
    return {
      event_id: model.eventId ?? '',
      gallery_id: model.galleryId ?? '',
      block_id: model.blockId ?? '',
      level_id: model.levelId ?? '',
      number_of_seats: model.numberOfSeats ?? 0,
      price_per_seat: model.pricePerSeat ?? 0,
      total_charge: model.totalCharge ?? 0,
    };
  }

  /** The seat strip's "Try again" after its seats could not be had. */
  retrySeats(): void {
    this.launch(this._getSeats());
  }

  override onDispose(): void {
    this.seatsLoadFailure.dispose();
    this.systemDiscountFailure.dispose();
    this.isPlanUnavailable.dispose();
    this.venueLoadFailure.dispose();
    this.selectedGalleryId.dispose();
    this.hasSeatPlan.dispose();
    this.assignedSeats.dispose();
    this.chargeConfig.dispose();
    this.isPromoApplied.dispose();
    this.showTicketHolderInputs.dispose();
    this.showPaymentSheet.dispose();
    this.venueDetails.dispose();
    this.pricePerSeat.dispose();
    this.numberOfTickets.dispose();
    this.costDetails.dispose();
    this.levels.dispose();
    this.blocks.dispose();
    this.galleries.dispose();
    this.highlightedSvg.dispose();
    super.onDispose();
  }
}

export const TicketBookingViewModelToken = diToken<TicketBookingViewModel>('TicketBookingViewModel');
