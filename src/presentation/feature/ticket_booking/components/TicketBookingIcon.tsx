import { IconSvg, STROKE } from '@/presentation/common/icons/IconSvg';

const PATHS = {
  // A padlock: the payment notice.
  lock: 'M7 10V7a5 5 0 0 1 10 0v3M5 10h14v11H5zM12 14v3',
  // A seat seen from the side: the seat picker button.
  seat: 'M6 4v9h10M6 13l-1 7M16 13l1 7M6 9h9a2 2 0 0 1 2 2v2',
} as const;

export type TicketBookingIconName = keyof typeof PATHS;

/** The purchase screen's own outline icons, decorative, in the text colour. */
export function TicketBookingIcon({ name, size = 20 }: { name: TicketBookingIconName; size?: number }) {
  return (
    <IconSvg size={size}>
      <path {...STROKE} d={PATHS[name]} />
    </IconSvg>
  );
}
