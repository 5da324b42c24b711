/*
 * Lays out the booking list screen as an app bar over two swipeable tabs. Both tabs get the same
 * view model, so what one of them loads, refreshes or pages is state the other can observe too.
 * The screen itself holds no state and takes its wording from the localized texts.
 */
import { CustomAppBar } from '@/presentation/common/display/CustomAppBar';
import { SwipeableTabs } from '@/presentation/common/tabs/SwipeableTabs';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import styles from './BookingListMobilePortrait.module.css';
import { BookingListTexts } from './BookingListTexts';
import type { BookingListViewModel } from './BookingListViewModel';
import { AllEventTab } from './components/AllEventTab';
import { UpcomingEventTab } from './components/UpcomingEventTab';

/**
 * Exported because the landscape layout accepts the same props and passes them straight on.
 */
export interface BookingListLayoutProps {
  viewModel: BookingListViewModel;
}

/** "Booking List" over two tabs, swiped or chosen: the upcoming orders first, then all of them. */
export function BookingListMobilePortrait({ viewModel }: BookingListLayoutProps) {
  const texts = useTexts(BookingListTexts);
  return (
    <main className={styles.screen}>
      <CustomAppBar title={texts.bookingList} centerTitle />
      <div className={styles.gap} />
      <SwipeableTabs
        tabs={[
          { key: 'upcoming', label: texts.upcomingEvents, content: <UpcomingEventTab viewModel={viewModel} /> },
          { key: 'all', label: texts.allEvents, content: <AllEventTab viewModel={viewModel} /> },
        ]}
        tabBarClassName={styles.tabBar}
        tabClassName={styles.tab}
        indicatorClassName={styles.indicator}
        pagesClassName={styles.pages}
      />
    </main>
  );
}
