import { diToken } from '@/domain/di/DiToken';
import type { TicketBookingRepository } from '@/domain/repository/TicketBookingRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { LoadFailure } from '@/presentation/common/LoadFailure';
import { MaxSeatLimit } from '@/presentation/localization/TextId';
import { DynamicUiText } from '@/presentation/localization/UiText';
import type { SeatSelectionArgument } from '@/presentation/navigation/argument/SeatSelectionArgument';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { ValueNotifierList } from '@/presentation/util/ValueNotifierList';
import { Logger } from '@/util/Logger';
import { SeatUIModel } from './SeatUIModel';

/**
 * The seat picker: every seat of the chosen level, the picked seats in
 * picking order, and exactly as many picks as tickets before "Confirm"
 * hands them back to the purchase screen.
 */
export class SeatSelectionViewModel extends BaseViewModel<SeatSelectionArgument> {
  readonly headerTitle = new ValueNotifier<string>('');
  /** All seats of the level, in the server's order. */
  readonly seats = new ValueNotifierList<SeatUIModel>();
  /** The picked seats, in picking order. */
  readonly selectedSeats = new ValueNotifierList<SeatUIModel>();
  readonly isSelectionLoading = new ValueNotifier<boolean>(true);
  /** Only as many picks as tickets, from a loaded level, confirm. */
  readonly canConfirm = new ValueNotifier<boolean>(false);
  /** Why the level's seats could not be loaded; the grid says so and offers another try. */
  readonly seatsLoadFailure = new ValueNotifier<LoadFailure | undefined>(undefined);

  argument: SeatSelectionArgument | undefined;
  maxSeats = 0;
  private seatsLoaded = false;

  constructor(private readonly ticketBookingRepository: TicketBookingRepository) {
    super();
  }

  override onViewReady(argument?: SeatSelectionArgument): void {
    this._setArgument(argument);
    this._getHeaderTitle();
    this.launch(this._onInit());
  }

  onTapSeatBox(seat: SeatUIModel): void {
    // Decide on the grid's own entry, not on a copy a layout may still hold.
    const current = this.seats.value.find((entry) => entry.seat === seat.seat) ?? seat;
    if (current.isBooked) return;
    if (this.selectedSeats.value.length < this.maxSeats || current.isSelected) {
      this._toggleSeats(current);
      this._toggleSelectedSeats(current);
    } else {
      this.showToast(new DynamicUiText(new MaxSeatLimit(this.maxSeats)));
    }
  }

  onTapRemoveIcon(seat: SeatUIModel): void {
    this._toggleSeats(seat);
    this._toggleSelectedSeats(seat);
  }

  /** After a failed load: asks for the level's seats again. */
  onTapRetryButton(): void {
    if (this.seatsLoadFailure.value === undefined) return;
    this.seatsLoadFailure.value = undefined;
    this.isSelectionLoading.value = true;
    this.launch(this._onInit());
  }

  onTapResetButton(): void {
    // Nothing to go back to before the level's seats are there.
    if (!this.seatsLoaded) return;
    for (const seat of this.selectedSeats.value) this._toggleSeats(seat);
    this._getAutoSelectedSeats();
    this.canConfirm.value = this.selectedSeats.value.length === this.maxSeats;
  }

  onTapConfirmButton(): void {
    if (!this.canConfirm.value) return;
    this.argument?.onConfirm(this.selectedSeats.value.map((seat) => seat.toModel()));
    this.navigateBack();
  }

  override onDispose(): void {
    this.seatsLoadFailure.dispose();
    this.canConfirm.dispose();
    this.isSelectionLoading.dispose();
    this.selectedSeats.dispose();
    this.seats.dispose();
    this.headerTitle.dispose();
    super.onDispose();
  }

  private _setArgument(argument: SeatSelectionArgument | undefined): void {
    if (argument === undefined) return;
    this.argument = argument;
    this.maxSeats = argument.maxSeats;
  }

  private _getHeaderTitle(): void {
    const argument = this.argument;
    this.headerTitle.value =
      (argument?.galleryName ?? '') +
      ', Block - ' +
      (argument?.blockName ?? '') +
      ', Row: ' +
      (argument?.levelName ?? '');
  }

  private async _onInit(): Promise<void> {
    if (await this._fetchSeats()) this._getAutoSelectedSeats();
  }

  /** Outside `loadData`: no dialog and no toast; a failure is told in place of the grid. */
  private async _fetchSeats(): Promise<boolean> {
    const argument = this.argument;
    try {
      const seats = await this.ticketBookingRepository.getSeatsForEvent({
        blockId: argument?.blockId ?? '',
        eventId: argument?.venueEventId ?? '',
        galleryId: argument?.galleryId ?? '',
        levelId: argument?.levelId ?? '',
      });
      this.seats.value = seats.map((seat) => SeatUIModel.fromModel(seat));
      this.seatsLoaded = true;
      return true;
    } catch (e) {
      Logger.debug(`SeatSelectionViewModel: seat request failed: ${String(e)}`);
      this.seatsLoadFailure.value = new LoadFailure(e);
      this.isSelectionLoading.value = false;
      return false;
    }
  }

  private _getAutoSelectedSeats(): void {
    const autoAssigned = (this.argument?.autoAssignedSeats ?? []).map((seat) =>
      SeatUIModel.fromModel(seat),
    );
    this.selectedSeats.value = autoAssigned;
    for (const seat of autoAssigned) this._toggleSeats(seat);
    this.isSelectionLoading.value = false;
    this.canConfirm.value = autoAssigned.length === this.maxSeats;
  }

  /**
   * Flips the grid entry of the seat's label. The entry keeps its own booked
   * flag: the grid holds the server's latest word on it. An auto-assigned
   * seat that the level no longer lists has no entry and stays in the strip
   * only.
   */
  private _toggleSeats(seat: SeatUIModel): void {
    const index = this.seats.value.findIndex((entry) => entry.seat === seat.seat);
    const entry = this.seats.value[index];
    if (entry === undefined) return;
    this.seats.updateAt(index, entry.copyWith(!entry.isSelected));
  }

  private _toggleSelectedSeats(seat: SeatUIModel): void {
    const index = this.selectedSeats.value.findIndex((entry) => entry.seat === seat.seat);
    if (index < 0) this.selectedSeats.add(seat.copyWith(false));
    else this.selectedSeats.removeAt(index);
    this.canConfirm.value = this.selectedSeats.value.length === this.maxSeats;
  }
}

export const SeatSelectionViewModelToken =
  diToken<SeatSelectionViewModel>('SeatSelectionViewModel');
