import type { Argb } from '@/presentation/theme/Argb';

/** Only this exact spelling counts as resolved. */
function isResolved(status: string): boolean {
  return status === 'Resolved';
}

/** The colours of an issue's status chip: green when resolved, grey for every other text. */
export const IssueStatusExt = {
  isResolved,
  getTextColor(status: string): Argb {
    return isResolved(status) ? 0xff055f3a : 0xff384150;
  },
  getBackgroundColor(status: string): Argb {
    return isResolved(status) ? 0xffd1fadf : 0xffd1d5db;
  },
} as const;
