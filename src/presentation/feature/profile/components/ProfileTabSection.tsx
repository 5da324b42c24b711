/*
 * Shows the profile's tab bar with one panel per tab and lets the user switch by click or arrow
 * key. Only the selected index is kept here; which tabs exist follows from isKeyroUser, and the
 * panels share the one view model passed in. Every panel stays mounted, and switching merely
 * changes which one is hidden.
 */
import { useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { ProfileTexts } from '../ProfileTexts';
import type { ProfileViewModel } from '../ProfileViewModel';
import { TabBarEnumExt, type TabBarEnum } from '../TabBarEnum';
import { OthersTab } from './OthersTab';
import { PasswordTab } from './PasswordTab';
import { PersonalInformationTab } from './PersonalInformationTab';
import styles from './ProfileComponents.module.css';

export interface ProfileTabSectionProps {
  viewModel: ProfileViewModel;
  isKeyroUser: boolean;
}

/**
 * Maps a tab to its contents; only the details tab needs to know about isKeyroUser.
 */
function getTabView(tab: TabBarEnum, viewModel: ProfileViewModel, isKeyroUser: boolean): ReactNode {
  switch (tab) {
    case 'details':
      return <PersonalInformationTab viewModel={viewModel} isKeyroUser={isKeyroUser} />;
    case 'password':
      return <PasswordTab viewModel={viewModel} />;
    case 'others':
      return <OthersTab viewModel={viewModel} />;
  }
}

/**
 * The tab bar and every tab's contents, all kept alive so what was typed and
 * the edit modes survive switching tabs.
 */
export function ProfileTabSection({ viewModel, isKeyroUser }: ProfileTabSectionProps) {
  const texts = useTexts(ProfileTexts);
  // Tabs and panels refer to each other by id, and a prefix from useId keeps those ids apart from
  // any others on the page.
  const idPrefix = useId();
  const tabs = TabBarEnumExt.tabsFor(isKeyroUser);
  const [selected, setSelected] = useState(0);
  // Guards against a selection beyond a list that has become shorter: with selected at 2 and two
  // tabs left, the second one is shown.
  const current = Math.min(selected, tabs.length - 1);

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    // Other keys keep their normal behaviour, so Tab, Enter and Space still work on the button.
    if (step === 0) return;
    event.preventDefault();
    // Adding the length keeps the remainder from going negative. With three tabs, left from 0
    // gives (0 - 1 + 3) % 3 = 2, and right from 2 gives 0.
    const next = (index + step + tabs.length) % tabs.length;
    setSelected(next);
    // Focus must move along with the selection, because only the selected tab has tabIndex 0. The
    // target may still have -1 at this moment, which does not prevent focusing it from code.
    document.getElementById(`${idPrefix}-tab-${next}`)?.focus();
  };

  // The indicator is as wide as one tab, and translateX percentages refer to its own width, so
  // index 2 moves it by 200%, exactly two tabs.
  return (
    <div className={styles.tabSection}>
      <div className={`${styles.card} ${styles.tabBar}`} role="tablist">
        <span
          className={styles.tabIndicator}
          style={{ width: `calc((100% - 8px) / ${tabs.length})`, transform: `translateX(${current * 100}%)` }}
          aria-hidden="true"
        />
        {tabs.map((tab, index) => (
          <button
            key={tab}
            id={`${idPrefix}-tab-${index}`}
            type="button"
            role="tab"
            aria-selected={index === current}
            aria-controls={`${idPrefix}-panel-${index}`}
            tabIndex={index === current ? 0 : -1}
            className={index === current ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => setSelected(index)}
            onKeyDown={(event) => onKeyDown(event, index)}
          >
            {TabBarEnumExt.getName(tab, texts)}
          </button>
        ))}
      </div>
      {tabs.map((tab, index) => (
        <div
          key={tab}
          id={`${idPrefix}-panel-${index}`}
          role="tabpanel"
          aria-labelledby={`${idPrefix}-tab-${index}`}
          hidden={index !== current}
        >
          {getTabView(tab, viewModel, isKeyroUser)}
        </div>
      ))}
    </div>
  );
}
