import { IconSvg } from '@/presentation/common/icons/IconSvg';

/** A circular arrow with a clock hand: "back to how it was". */
export function RestoreIcon({ size = 18 }: { size?: number }) {
  return (
    <IconSvg size={size}>
      <path
        fill="currentColor"
        d="M13 3a9 9 0 0 0-9 9H1l3.9 3.9.1.1L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.25 2.52.77-1.28-3.52-2.09V8H12z"
      />
    </IconSvg>
  );
}
