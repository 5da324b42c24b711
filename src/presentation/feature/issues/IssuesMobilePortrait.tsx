/*
 * Shows the reported issues under a titled app bar. The outer component reads only the texts,
 * while the body subscribes to the view model's issue list, so a new list redraws the body and not
 * the bar. Pulling the list or tapping a card goes straight back to the view model.
 */
import { AppBarScreen } from '@/presentation/common/display/AppBarScreen';
import { EmptyCard } from '@/presentation/common/display/EmptyCard';
import { RefreshIndicator } from '@/presentation/common/refresh/RefreshIndicator';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { IssueCard } from './components/IssueCard';
import styles from './IssuesMobilePortrait.module.css';
import { IssuesTexts } from './IssuesTexts';
import type { IssuesViewModel } from './IssuesViewModel';

export interface IssuesLayoutProps {
  viewModel: IssuesViewModel;
}

function IssuesBody({ viewModel }: IssuesLayoutProps) {
  const texts = useTexts(IssuesTexts);
  const issues = useValue(viewModel.issues);
  // Undefined means no load has answered yet, which differs from an empty array. Without this
  // check the "no issues" card would appear before anything is known. A failed first load also
  // leaves the body blank.
  if (issues === undefined) return null;
  if (issues.length === 0) {
    return (
      <div className={styles.empty}>
        <EmptyCard title={texts.noIssuesReported} message={texts.noIssuesMessage} />
      </div>
    );
  }
  // Only the list reacts to the pull.
  return (
    <RefreshIndicator onRefresh={() => viewModel.onRefresh()}>
      <ul className={styles.list}>
        {issues.map((issue) => (
          <li key={issue.id}>
            <IssueCard issue={issue} onTapViewDetails={(id) => viewModel.onTapViewDetails(id)} />
          </li>
        ))}
      </ul>
    </RefreshIndicator>
  );
}

export function IssuesMobilePortrait({ viewModel }: IssuesLayoutProps) {
  const texts = useTexts(IssuesTexts);
  return (
    <AppBarScreen appBarTitle={texts.issues}>
      <IssuesBody viewModel={viewModel} />
    </AppBarScreen>
  );
}
