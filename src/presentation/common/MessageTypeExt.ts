import type { BottomSheetMessageType } from '@/presentation/base/BaseState';

// The app shows only errors; the other two kinds take the palette's info and warning text colours.
const COLORS: Readonly<Record<BottomSheetMessageType, string>> = {
  error: 'var(--color-error-icon, #eb5f5f)',
  info: 'var(--color-info-text, #1b4db2)',
  warning: 'var(--color-warning-text, #b78103)',
};

export const MessageTypeExt = {
  /** The accent colour of a message kind, as a CSS colour. */
  getColor(type: BottomSheetMessageType): string {
    return COLORS[type];
  },
} as const;
