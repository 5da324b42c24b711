import {
  SeatSelectionMobilePortrait,
  type SeatSelectionLayoutProps,
} from './SeatSelectionMobilePortrait';

/** Landscape shows exactly the portrait page. */
export function SeatSelectionMobileLandscape(props: SeatSelectionLayoutProps) {
  return <SeatSelectionMobilePortrait {...props} />;
}
