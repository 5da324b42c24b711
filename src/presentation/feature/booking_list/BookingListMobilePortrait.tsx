import { useId, useState, type KeyboardEvent } from 'react';
import { CustomAppBar } from '@/presentation/common/display/CustomAppBar';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { AllEventTab } from './components/AllEventTab';
import { UpcomingEventTab } from './components/UpcomingEventTab';
import { BookingListTexts } from './BookingListTexts';
import type { BookingListViewModel } from './BookingListViewModel';
import styles from './BookingListMobilePortrait.module.css';

export interface BookingListLayoutProps {
  viewModel: BookingListViewModel;
}

const TABS = ['upcoming', 'all'] as const;
type Tab = (typeof TABS)[number];

/** "Booking List" over two tabs: the upcoming orders first, then all of them. */
export function BookingListMobilePortrait({ viewModel }: BookingListLayoutProps) {
  const texts = useTexts(BookingListTexts);
  const [selected, setSelected] = useState<Tab>('upcoming');
  const id = useId();
  const labels: Record<Tab, string> = { upcoming: texts.upcomingEvents, all: texts.allEvents };

  // Arrow keys move between the tabs, as a tab bar does.
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    const next = selected === 'upcoming' ? 'all' : 'upcoming';
    setSelected(next);
    document.getElementById(`${id}-tab-${next}`)?.focus();
  };

  return (
    <main className={styles.screen}>
      <CustomAppBar title={texts.bookingList} centerTitle />
      <div className={styles.gap} />
      <div className={styles.tabBar} role="tablist">
        {TABS.map((tab) => (
          <button
            key={tab}
            id={`${id}-tab-${tab}`}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={selected === tab}
            aria-controls={`${id}-panel`}
            tabIndex={selected === tab ? 0 : -1}
            onClick={() => setSelected(tab)}
            onKeyDown={onKeyDown}
          >
            {labels[tab]}
          </button>
        ))}
      </div>
      <div className={styles.gap} />
      <div
        id={`${id}-panel`}
        className={styles.panel}
        role="tabpanel"
        aria-labelledby={`${id}-tab-${selected}`}
      >
        {selected === 'upcoming' ? <UpcomingEventTab viewModel={viewModel} /> : <AllEventTab viewModel={viewModel} />}
      </div>
    </main>
  );
}
