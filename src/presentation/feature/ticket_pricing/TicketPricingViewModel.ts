import { diToken } from '@/domain/di/DiToken';
import type { EventPricing } from '@/domain/model/EventPricing';
import type { ProgramModel } from '@/domain/model/ProgramModel';
import type { TicketPricingRepository } from '@/domain/repository/TicketPricingRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import type { TicketPricingArgument } from '@/presentation/navigation/argument/TicketPricingArgument';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';

/** The pricing tab: every price row once, shown one program at a time. */
export class TicketPricingViewModel extends BaseViewModel<TicketPricingArgument> {
  /** True while the pricing request runs. */
  readonly isLoading = new ValueNotifier<boolean>(false);
  /** The rows of the chosen program; none before the first answer and after a failed one. */
  readonly ticketPricing = new ValueNotifier<readonly EventPricing[] | null>(null);
  /** The programs found in the rows, in first-seen order. */
  readonly programs = new ValueNotifier<readonly ProgramModel[]>([]);

  private _allTicketPricing: readonly EventPricing[] = [];

  constructor(private readonly ticketPricingRepository: TicketPricingRepository) {
    super();
  }

  override onViewReady(_argument?: TicketPricingArgument): void {
    this.launch(this._getTicketPricing());
  }

  /** Every choice filters the full list again. */
  onSelectedProgram(programId: number): void {
    if (this._allTicketPricing.length === 0) return;
    this.ticketPricing.value = this._allTicketPricing.filter((row) => row.programId === programId);
  }

  override onDispose(): void {
    this.programs.dispose();
    this.ticketPricing.dispose();
    this.isLoading.dispose();
    super.onDispose();
  }

  private async _getTicketPricing(): Promise<void> {
    const rows = await this.loadData(() => this.ticketPricingRepository.getTicketPricing(), {
      showLoading: false,
      onStart: () => {
        this.isLoading.value = true;
      },
      onFinished: () => {
        this.isLoading.value = false;
      },
    });
    this._allTicketPricing = rows;
    this.ticketPricing.value = rows;
    this._getUniquePrograms();
  }

  private _getUniquePrograms(): void {
    const programs = new Map<number, ProgramModel>();
    for (const row of this._allTicketPricing) {
      if (!programs.has(row.programId)) programs.set(row.programId, { name: row.programName, id: row.programId, logo: '' });
    }
    this.programs.value = [...programs.values()];
    const first = this.programs.value[0];
    if (first !== undefined) this.onSelectedProgram(first.id);
  }
}

export const TicketPricingViewModelToken = diToken<TicketPricingViewModel>('TicketPricingViewModel');
