import { diToken } from '@/domain/di/DiToken';
import type { UserIssue } from '@/domain/model/UserIssue';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { ChatCommunicationArgument } from '@/presentation/navigation/argument/ChatCommunicationArgument';
import type { IssuesArgument } from '@/presentation/navigation/argument/IssuesArgument';
import { ChatCommunicationRoute } from '@/presentation/navigation/route/ChatCommunicationRoute';
import { LatestLoad, OUTDATED } from '@/presentation/util/LatestLoad';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';

/** The signed-in user's reported issues; each opens its order's chat. */
export class IssuesViewModel extends BaseViewModel<IssuesArgument> {
  /** Absent until the first answer; a failed load keeps what was there. */
  readonly issues = new ValueNotifier<readonly UserIssue[] | undefined>(undefined);
  argument: IssuesArgument | undefined;
  // A pull-to-refresh can start while the list is still on its way: the one asked for last is shown.
  private readonly issueLoads = new LatestLoad();

  constructor(private readonly profileRepository: ProfileRepository) {
    super();
  }

  override onViewReady(argument?: IssuesArgument): void {
    this.argument = argument;
    this.launch(this._initData());
  }

  /** Also the pull-to-refresh: the loading dialog covers the reload. */
  async _initData(): Promise<void> {
    const argument = this.argument;
    if (argument === undefined) return;
    await this._fetchIssues(argument.userId);
  }

  async _fetchIssues(userId: string): Promise<void> {
    const load = this.issueLoads.start();
    const issues = await this.loadData(() => load.answer(() => this.profileRepository.getUserIssues(userId)));
    if (issues !== OUTDATED) this.issues.value = issues;
  }

  /** The pull indicator ends at once; a failure has been shown by the load. */
  onRefresh(): Promise<void> {
    this.launch(this._initData());
    return Promise.resolve();
  }

  onTapViewDetails(publicOrderId: string): void {
    this.navigateToScreen(new ChatCommunicationRoute(new ChatCommunicationArgument(publicOrderId)));
  }

  override onDispose(): void {
    this.issues.dispose();
    super.onDispose();
  }
}

export const IssuesViewModelToken = diToken<IssuesViewModel>('IssuesViewModel');
