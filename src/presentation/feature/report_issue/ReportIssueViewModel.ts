import { diToken } from '@/domain/di/DiToken';
import type { ProfileInformation } from '@/domain/model/ProfileInformation';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { ChatCommunicationArgument } from '@/presentation/navigation/argument/ChatCommunicationArgument';
import type { ReportIssueArgument } from '@/presentation/navigation/argument/ReportIssueArgument';
import { ChatCommunicationRoute } from '@/presentation/navigation/route/ChatCommunicationRoute';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { Logger } from '@/util/Logger';
import { ReportPageStates } from './ReportPageStates';

/** Reports a problem with one order; the order's chat then takes the form's place. */
export class ReportIssueViewModel extends BaseViewModel<ReportIssueArgument> {
  readonly profile = new ValueNotifier<ProfileInformation | undefined>(undefined);
  readonly orderNumber = new ValueNotifier<string | undefined>(undefined);
  readonly formState = new ValueNotifier<ReportPageStates>(ReportPageStates.initial);
  private _programId = 0;

  constructor(private readonly profileRepository: ProfileRepository) {
    super();
  }

  override onViewReady(argument?: ReportIssueArgument): void {
    this.launch(this._fetchUserPersonalInformation());
    this.orderNumber.value = argument?.orderNumber;
    this._programId = argument?.programId ?? 0;
  }

  /** The read-only fields stay empty when this fails; the form still works. */
  async _fetchUserPersonalInformation(): Promise<void> {
    try {
      const userId = await this.profileRepository.getUserId();
      this.profile.value = await this.profileRepository.getUserPersonInformation(userId);
    } catch (e) {
      Logger.debug(`ReportIssueViewModel: the profile is not available: ${String(e)}`);
    }
  }

  onIssueChanged(text: string): void {
    this.formState.value = this.formState.value.validateIssue(text);
    this.validateButton();
  }

  validateButton(): void {
    const state = this.formState.value;
    const showButton = state.issueError === undefined && state.issue !== undefined && state.issue !== '';
    if (showButton !== state.showButton) this.formState.value = state.copyWith({ showButton });
  }

  /**
   * The description goes as typed, blanks included. One report at a time: a
   * tap while one is being made, even within the same frame, posts nothing.
   */
  async onTapReportIssueBtn(publicId: string): Promise<void> {
    await this.runExclusive('reportIssue', async () => {
      const state = this.formState.value;
      if (!state.showButton) return;
      const description = state.issue ?? '';
      try {
        await this.loadData(() => this.profileRepository.createIssue(description, this._programId, publicId));
      } catch {
        // Shown by loadData ("You can't create multiple issues…" for a second report); the form stays.
        return;
      }
      // Replacing the form: back from the chat leads to whoever opened the report.
      this.navigateToScreen(new ChatCommunicationRoute(new ChatCommunicationArgument(publicId)), {
        isReplacement: true,
      });
    });
  }

  override onDispose(): void {
    this.formState.dispose();
    this.orderNumber.dispose();
    this.profile.dispose();
    super.onDispose();
  }
}

export const ReportIssueViewModelToken = diToken<ReportIssueViewModel>('ReportIssueViewModel');
