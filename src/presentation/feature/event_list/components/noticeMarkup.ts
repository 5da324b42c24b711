import type { EventEntity } from '@/domain/model/EventEntity';

/** Reduces one notice's server markup to harmless inline markup. */
export type NoticeSanitizer = (description: string) => string;

/**
 * The class names of a notice's box and of the "||" between two notices.
 * They stand for the boxes' inline styles (a 20 margin either side of a
 * notice, 40 and a 20 text size for the separator), which the page's content
 * security policy would refuse.
 */
export interface NoticeClasses {
  readonly notice: string;
  readonly separator: string;
}

// Inline text formatting only. Notices come from the back office and are
// shown to every guest, so nothing that runs, loads, navigates or restyles
// the strip may come through: no scripts, handlers, frames, forms, images,
// style attributes and no link targets (a link in the strip does nothing).
const ALLOWED_TAGS = [
  'p',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'mark',
  'sub',
  'sup',
  'br',
  'a',
];

/** The sanitiser, fetched when the first notice is to be shown (most visits have none). */
export async function loadNoticeSanitizer(): Promise<NoticeSanitizer> {
  const { default: DOMPurify } = await import('dompurify');
  return (description) =>
    DOMPurify.sanitize(description, {
      ALLOWED_TAGS,
      ALLOWED_ATTR: [],
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
    });
}

/** The ticker's one line of markup: each notice in its own box, separated by "||". */
export function noticeMarkup(
  notices: readonly EventEntity[],
  sanitize: NoticeSanitizer,
  classes: NoticeClasses,
): string {
  const open = `<div class="${classes.notice}">`;
  const separator = `<span class="${classes.separator}">||</span>`;
  return notices
    .map((notice) => `${open}${sanitize(notice.description ?? '')}</div>`)
    .join(separator);
}
