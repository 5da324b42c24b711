/*
 * Lays out the events part of the screen around one EventListViewModel. The section itself reads
 * none of its values: the drop-down, the buttons and the events area each read what they need with
 * useValue, so a change concerns only the parts that use it. User actions go back as calls on the
 * same view model, or open a sheet through the navigator. The events area chooses between
 * placeholders, a message and the rows.
 */
import { useCallback, useId } from 'react';
import type { EventEntity } from '@/domain/model/EventEntity';
import { ProgramDropDownMenu } from '@/presentation/common/event/ProgramDropDownMenu';
import { AssetImageView } from '@/presentation/common/image/AssetImageView';
import { CachedNetworkImageView } from '@/presentation/common/image/CachedNetworkImageView';
import { useAppLocalizations, useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { PleaseCheckYourInternetConnection } from '@/presentation/localization/TextId';
import { DynamicUiText } from '@/presentation/localization/UiText';
import { useOptionalNavigator } from '@/presentation/navigation/NavigatorContext';
import { lazyScreen } from '@/presentation/util/lazyScreen';
import { useValue } from '@/presentation/util/useValue';
import type { EventListViewModel } from '../EventListViewModel';
import styles from './EventListSection.module.css';
import { EventListTexts } from './EventListTexts';
import { EventRows } from './EventRows';
import { FilterTexts } from './filter/FilterTexts';
import { ShimmerEventCard } from './ShimmerEventCard';
import { SortMenuButton } from './SortMenuButton';
import { useFirstLoadPending } from './useFirstLoadPending';

// The filter and pricing sheets load when first opened, not with the list.
const FilterDialog = lazyScreen(() =>
  import('./filter/FilterDialog').then((m) => ({ default: m.FilterDialog })),
);

export interface EventListSectionProps {
  viewModel: EventListViewModel;
}

interface Props {
  viewModel: EventListViewModel;
}

/**
 * Without programs it shows a placeholder while the first load is pending and nothing afterwards;
 * with programs it shows the drop-down.
 */
function ProgramPart({ viewModel }: Props) {
  const programs = useValue(viewModel.programs);
  // Called ahead of the early return because React needs the same hooks in the same order on every
  // render.
  const pending = useFirstLoadPending(viewModel.isLoading);
  if (programs.length === 0) {
    return pending ? <div className={styles.dropDownPlaceholder} aria-hidden="true" /> : null;
  }
  return (
    <div className={styles.dropDown}>
      <ProgramDropDownMenu
        programs={programs}
        showLogos
        selectFirst={false}
        onChange={(program) => viewModel.onSelectedProgram(program.id)}
      />
    </div>
  );
}

/**
 * The hooks run even when the button is hidden, so the test of hasPricing has to stay below them.
 */
function PricingButton({ viewModel }: Props) {
  const texts = useTexts(EventListTexts);
  const localizations = useAppLocalizations();
  const navigator = useOptionalNavigator();
  const hasPricing = useValue(viewModel.hasProgramPricing);
  if (!hasPricing) return null;
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={texts.pricing}
      onClick={() => {
        // The navigator is optional; without one a click does nothing and the sheet's code is not
        // fetched.
        if (navigator) {
          // The failure handler is the second argument of then, so it answers only a failed
          // import. An error thrown by showEventSpecificPricing itself does not bring up the
          // connection message.
          void import('./pricing/EventSpecificPricing').then(
            (m) => m.showEventSpecificPricing(navigator, viewModel, localizations),
            // The sheet's code did not arrive: no sheet, and the reason why.
            () => viewModel.showToast(new DynamicUiText(new PleaseCheckYourInternetConnection())),
          );
        }
      }}
    >
      <AssetImageView fileName="taka.svg" width={22} height={22} />
    </button>
  );
}

/**
 * Drawn in currentColor, so it follows the button's text colour, and hidden from screen readers
 * because the button has its own label.
 */
function FilterListIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M3 6h18M6 12h12M10 18h4"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </svg>
  );
}

function FilterButton({ viewModel }: Props) {
  const texts = useTexts(EventListTexts);
  // FilterTexts.of runs in the click handler, where hooks are not allowed, so the localizations
  // are fetched here during render.
  const localizations = useAppLocalizations();
  const navigator = useOptionalNavigator();
  const query = useValue(viewModel.filterQuery);
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={texts.filters}
      aria-haspopup="dialog"
      data-filter-applied={query.isFilterApplied}
      onClick={() =>
        navigator?.showModalBottomSheet({
          // The dialog gets the same view model as the button, so a filter applied there changes
          // filterQuery and with it the badge here.
          render: () => <FilterDialog viewModel={viewModel} />,
          barrierDismissible: false,
          label: FilterTexts.of(localizations).filters,
        })
      }
    >
      <FilterListIcon />
      {query.isFilterApplied && <span className={styles.badge} data-testid="filter-badge" />}
    </button>
  );
}

/**
 * Renders nothing without an advertisement; the row or box around it belongs to the caller. A
 * missing title gives an empty alt, which marks the picture as decorative.
 */
function AdvertisementSlot({ advertisement }: { advertisement: EventEntity | undefined }) {
  if (advertisement === undefined) return null;
  return (
    <span className={styles.advertisement}>
      <CachedNetworkImageView
        url={advertisement.imageUrl}
        fit="fill"
        alt={advertisement.title ?? ''}
      />
    </span>
  );
}

/**
 * The order of the checks decides what is seen: loading first, then events that are undefined,
 * then the rows. An empty array is not undefined: it goes to EventRows, which draws the
 * advertisement's row alone and no message.
 */
function EventsArea({ viewModel }: Props) {
  const texts = useTexts(EventListTexts);
  const isLoading = useValue(viewModel.isLoading);
  const loadFailed = useValue(viewModel.eventsLoadFailed);
  const events = useValue(viewModel.events);
  const advertisement = useValue(viewModel.advertisement);
  // Kept the same between renders because EventRowCard is memoised: a new function on each render
  // would redraw every card.
  const onTap = useCallback((eventId: string) => viewModel.onTapEventCard(eventId), [viewModel]);

  // Loading wins even when events already holds a list, so a reload shows the four placeholders in
  // place of the old cards.
  if (isLoading) {
    return (
      <ul className={styles.list} aria-busy="true">
        {[0, 1, 2, 3].map((i) => (
          <li key={i}>
            <ShimmerEventCard />
          </li>
        ))}
      </ul>
    );
  }
  // loadFailed is looked at only here, so a failure that leaves an earlier list in events keeps
  // that list on the page without a message.
  if (events === undefined) {
    return (
      <div>
        <p className={styles.empty}>
          {loadFailed ? texts.eventsCouldNotBeLoaded : texts.noUpcomingEvents}
        </p>
        <div className={styles.gap16} />
        <AdvertisementSlot advertisement={advertisement} />
      </div>
    );
  }
  // EventRows decides where the slot goes and this callback what it contains, so the rows need not
  // know how an advertisement is drawn.
  return (
    <EventRows
      events={events}
      advertisement={advertisement}
      onTap={onTap}
      renderAdvertisement={(shown) => <AdvertisementSlot advertisement={shown} />}
    />
  );
}

/** The program drop-down, the heading with its pricing, filter and sort buttons, and the events. */
export function EventListSection({ viewModel }: EventListSectionProps) {
  const texts = useTexts(EventListTexts);
  // Ties the section to its heading, which gives the region its accessible name in the current
  // language.
  const headingId = useId();
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <ProgramPart viewModel={viewModel} />
      <div className={styles.gap20} />
      <div className={styles.header}>
        <h2 id={headingId} className={styles.heading}>
          {texts.availableAndUpcomingEvents}
        </h2>
        <PricingButton viewModel={viewModel} />
        <FilterButton viewModel={viewModel} />
        <SortMenuButton
          onNewestFirst={() => viewModel.sortEventsByDateAscending()}
          onOldestFirst={() => viewModel.sortEventsByDateDescending()}
        />
      </div>
      <div className={styles.gap8} />
      <EventsArea viewModel={viewModel} />
    </section>
  );
}
