import { useMemo } from 'react';
import { ShimmerWidget } from '@/presentation/common/shimmer/ShimmerWidget';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { svgDataUrl } from '../highlightSvg';
import { TicketBookingTexts } from '../TicketBookingTexts';
import type { TicketBookingViewModel } from '../TicketBookingViewModel';
import styles from './TicketBookingComponents.module.css';

/**
 * The venue plan with the current choice highlighted, drawn as an image:
 * the server's drawing never becomes part of the page.
 */
export function StadiumLayout({ viewModel }: { viewModel: TicketBookingViewModel }) {
  const texts = useTexts(TicketBookingTexts);
  const svg = useValue(viewModel.highlightedSvg);
  const src = useMemo(() => (svg === undefined || svg === '' ? undefined : svgDataUrl(svg)), [svg]);
  return (
    <div className={styles.plan}>
      {src === undefined ? (
        <ShimmerWidget height={300} />
      ) : (
        <img className={styles.planImage} src={src} height={300} alt={texts.venuePlan} />
      )}
    </div>
  );
}
