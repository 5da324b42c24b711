/*
 * Draws the home shell: an optional logo bar, the shown tab's screen and the tab bar.
 * `currentPage` in the view model is the single source of the selection; the layout keeps no copy
 * and renders again when it changes. A tap goes to the view model twice, once to move the page and
 * once for the sign-in check, while arrow keys just move the focus between the buttons.
 */
import { Suspense, useId, useRef, type KeyboardEvent } from 'react';
import { ScreenLoadBoundary } from '@/presentation/common/failure/ScreenLoadBoundary';
import { AssetImageView } from '@/presentation/common/image/AssetImageView';
import { useAppLocalizations } from '@/presentation/localization/AppLocalizationsContext';
import { NavigationItemType } from '@/presentation/navigation/NavigationItemType';
import { screenTable } from '@/presentation/navigation/ScreenTable';
import { useValue } from '@/presentation/util/useValue';
import { HomePageAppBar } from './HomePageAppBar';
import styles from './HomeUiMobilePortrait.module.css';
import type { HomeViewModel } from './HomeViewModel';
import { NavigationItemTypeExt } from './NavigationItemTypeExt';

export interface HomeLayoutProps {
  viewModel: HomeViewModel;
}

const PRIMARY = 'var(--color-primary, #005b96)';
const ON_SECONDARY = 'var(--color-on-secondary, #6b7280)';

/**
 * An undefined tab, from an index outside the list, also gets the bar.
 */
function hasAppBar(tab: NavigationItemType | undefined): boolean {
  return tab !== NavigationItemType.myTickets && tab !== NavigationItemType.profile;
}

/**
 * The tab bar and, above it, the screen of the shown tab. Only that screen is
 * built: leaving a tab disposes its screen and view model.
 */
export function HomeUiMobilePortrait({ viewModel }: HomeLayoutProps) {
  const texts = useAppLocalizations();
  const currentPage = useValue(viewModel.currentPage);
  // Tabs and panel refer to each other by id, so the ids share a prefix that is unique to this
  // instance.
  const idPrefix = useId();
  // Holds the tab buttons by index for moving the focus; React puts null in a slot when its button
  // goes away.
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const items = viewModel.navigationItems;
  const current = items[currentPage];
  // Without a current tab there is no screen to look up, and the panel stays empty.
  const TabScreen = current === undefined ? undefined : screenTable().homeTabs[current];

  const onTap = (index: number) => {
    // The page moves at once; the sign-in check may still send a guest to login.
    viewModel.onPageChanged(index);
    // Not awaited: a rejected check is handled inside the view model. For a signed-in user it ends
    // by setting the same index again.
    void viewModel.onNavigationItemClicked(index);
  };

  // Arrow keys move between the tabs; Enter or Space opens one.
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    // Both ends wrap round. With five tabs `last` is 4, so the right arrow on 4 gives 0 and the
    // left arrow on 0 gives 4.
    const last = items.length - 1;
    const target =
      event.key === 'ArrowRight'
        ? index === last
          ? 0
          : index + 1
        : event.key === 'ArrowLeft'
          ? index === 0
            ? last
            : index - 1
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : undefined;
    // Other keys keep their normal effect, which is how Enter and Space still click the button.
    if (target === undefined) return;
    // Stops the browser from also scrolling on the arrow, Home and End keys.
    event.preventDefault();
    // Focus moves without opening the tab. A button with `tabIndex` -1 can still be focused from
    // code.
    tabRefs.current[target]?.focus();
  };

  return (
    <div className={styles.screen}>
      {hasAppBar(current) && <HomePageAppBar viewModel={viewModel} heightFactor={0.8} />}
      <div
        className={styles.body}
        role="tabpanel"
        id={`${idPrefix}-panel`}
        aria-labelledby={`${idPrefix}-tab-${currentPage}`}
      >
        {TabScreen && (
          // A tab whose code could not be fetched says so here, under the app bar and above the tab bar.
          <ScreenLoadBoundary key={current}>
            <Suspense fallback={null}>
              <TabScreen />
            </Suspense>
          </ScreenLoadBoundary>
        )}
      </div>
      <nav className={styles.navigationBar}>
        <div className={styles.tabList} role="tablist" aria-orientation="horizontal">
          {items.map((tab, index) => {
            // Drives the styling, the icon colour, `aria-selected` and the `tabIndex`, which
            // leaves one tab in the Tab key order.
            const selected = index === currentPage;
            return (
              <button
                key={tab}
                ref={(element) => {
                  tabRefs.current[index] = element;
                }}
                id={`${idPrefix}-tab-${index}`}
                type="button"
                role="tab"
                aria-selected={selected}
                aria-controls={`${idPrefix}-panel`}
                tabIndex={selected ? 0 : -1}
                className={
                  selected ? `${styles.destination} ${styles.selected}` : styles.destination
                }
                onClick={() => onTap(index)}
                onKeyDown={(event) => onKeyDown(event, index)}
              >
                <span className={styles.indicator}>
                  <AssetImageView
                    fileName={NavigationItemTypeExt.iconOf(tab)}
                    width={24}
                    height={24}
                    color={selected ? PRIMARY : ON_SECONDARY}
                  />
                </span>
                <span className={styles.label}>
                  {NavigationItemTypeExt.getLocalizedName(tab, texts)}
                </span>
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
