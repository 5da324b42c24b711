/*
 * Shows the venue plan in one of three states: the highlighted drawing as an image, a list of
 * gallery names when the plan is unavailable, or a shimmer while neither is known. The view model
 * supplies the recoloured drawing and the unavailable flag, so a new choice arrives here simply as
 * a new drawing text.
 */
import { useMemo } from 'react';
import { ShimmerWidget } from '@/presentation/common/shimmer/ShimmerWidget';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { svgDataUrl } from '../highlightSvg';
import { TicketBookingTexts } from '../TicketBookingTexts';
import type { TicketBookingViewModel } from '../TicketBookingViewModel';
import styles from './TicketBookingComponents.module.css';

/** Without a drawing the galleries are still named, the chosen one marked. */
function GalleryNames({ viewModel }: { viewModel: TicketBookingViewModel }) {
  const texts = useTexts(TicketBookingTexts);
  const galleries = useValue(viewModel.galleries) ?? [];
  const selectedId = useValue(viewModel.selectedGalleryId);
  return (
    <ul className={styles.planNames} aria-label={texts.venuePlan}>
      {galleries.map((gallery, index) => {
        // Without the undefined check, a gallery lacking an id would equal an empty selection and
        // be marked as chosen before anything is picked.
        const chosen = gallery.id !== undefined && gallery.id === selectedId;
        return (
          <li key={gallery.id ?? `#${index}`} className={chosen ? styles.planNameChosen : styles.planName} aria-current={chosen ? 'true' : undefined}>
            {gallery.name ?? ''}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The venue plan with the current choice highlighted, drawn as an image:
 * the server's drawing never becomes part of the page.
 */
export function StadiumLayout({ viewModel }: { viewModel: TicketBookingViewModel }) {
  const texts = useTexts(TicketBookingTexts);
  const svg = useValue(viewModel.highlightedSvg);
  const isPlanUnavailable = useValue(viewModel.isPlanUnavailable);
  // Encoding covers the whole drawing, so it is repeated only when the text changes. An empty text
  // counts as no drawing.
  const src = useMemo(() => (svg === undefined || svg === '' ? undefined : svgDataUrl(svg)), [svg]);
  let content;
  // The order matters: a drawing wins even if the plan is also flagged unavailable, and the
  // shimmer is left for the case where neither holds.
  if (src !== undefined) content = <img className={styles.planImage} src={src} height={300} alt={texts.venuePlan} />;
  else if (isPlanUnavailable) content = <GalleryNames viewModel={viewModel} />;
  else content = <ShimmerWidget height={300} />;
  return <div className={styles.plan}>{content}</div>;
}
