import { useId, useState } from 'react';
import { RefreshIndicator } from '@/presentation/common/refresh/RefreshIndicator';
import { ShimmerWidget } from '@/presentation/common/shimmer/ShimmerWidget';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useScreenSize } from '@/presentation/util/useScreenSize';
import { useValue } from '@/presentation/util/useValue';
import { CustomCarouselView } from './components/CustomCarouselView';
import { EventListScrollContext } from './components/EventListScrollContext';
import { EventListSection } from './components/EventListSection';
import { EventListTexts } from './components/EventListTexts';
import { SponsorSection } from './components/SponsorSection';
import { TickerNoticeView } from './components/TickerNoticeView';
import { useFirstLoadPending } from './components/useFirstLoadPending';
import styles from './EventListMobilePortrait.module.css';
import type { EventListViewModel } from './EventListViewModel';

export interface EventListLayoutProps {
  viewModel: EventListViewModel;
}

// The notice strip's height, kept for it while the first load runs.
const NOTICE_HEIGHT = 30;

// The graffiti box keeps 16 from either screen edge.
const GRAFFITI_INSET = 16;

function NoticePart({ viewModel }: EventListLayoutProps) {
  const notices = useValue(viewModel.notices);
  const pending = useFirstLoadPending(viewModel.isLoading);
  if (notices.length === 0) return pending ? <ShimmerWidget height={NOTICE_HEIGHT} /> : null;
  return <TickerNoticeView notices={notices} />;
}

function HeroPart({ viewModel }: EventListLayoutProps) {
  const texts = useTexts(EventListTexts);
  const images = useValue(viewModel.heroBanners);
  const pending = useFirstLoadPending(viewModel.isLoading);
  const { width } = useScreenSize();
  if (images.length === 0) return pending ? <ShimmerWidget height={width * 0.3} /> : null;
  // A focusable carousel without a name of its own is announced by its
  // contents, and its banner's title was then read a second time inside it.
  return (
    <CustomCarouselView
      images={images}
      width={width}
      height={width * 0.3}
      fit="fitWidth"
      label={texts.banners}
    />
  );
}

function SponsorPart({ viewModel }: EventListLayoutProps) {
  const texts = useTexts(EventListTexts);
  const headingId = useId();
  const sponsors = useValue(viewModel.sponsorBanners);
  if (sponsors.length === 0) return null;
  return (
    <section className={styles.block} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        {texts.sponsor}
      </h2>
      <SponsorSection sponsors={sponsors} />
    </section>
  );
}

function GraffitiPart({ viewModel }: EventListLayoutProps) {
  const texts = useTexts(EventListTexts);
  const headingId = useId();
  const images = useValue(viewModel.graffitiBanners);
  const { width } = useScreenSize();
  if (images.length === 0) return null;
  return (
    <section className={styles.block} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        {texts.graffiti}
      </h2>
      <div className={styles.graffitiBox}>
        <CustomCarouselView
          images={images}
          width={Math.max(0, width - 2 * GRAFFITI_INSET)}
          height={180}
          fit="cover"
          label={texts.graffiti}
        />
      </div>
    </section>
  );
}

/**
 * The event list tab: notices, hero banners, the events, the sponsors and
 * the graffiti in one scroll; pulling it down from the top loads it again.
 */
export function EventListMobilePortrait({ viewModel }: EventListLayoutProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div className={styles.screen}>
      {/* The reload shows its own placeholders, so the indicator goes as soon as the finger lifts. */}
      <RefreshIndicator
        onRefresh={() => {
          void viewModel._fetchInitialData();
          return Promise.resolve();
        }}
      >
        <div ref={setScroller} className={styles.scroll} data-testid="refresh-scroll">
          <EventListScrollContext.Provider value={scroller}>
            <div className={styles.column}>
              <NoticePart viewModel={viewModel} />
              <HeroPart viewModel={viewModel} />
              <EventListSection viewModel={viewModel} />
              <SponsorPart viewModel={viewModel} />
              <GraffitiPart viewModel={viewModel} />
            </div>
          </EventListScrollContext.Provider>
        </div>
      </RefreshIndicator>
    </div>
  );
}
