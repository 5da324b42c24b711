import DOMPurify from 'dompurify';
import type { EventEntity } from '@/domain/model/EventEntity';

const NOTICE_OPEN = '<div style="display: inline-block; margin: 0 20px;">';
const NOTICE_CLOSE = '</div>';
const NOTICE_SEPARATOR = '<span style="margin: 0 40px; font-size: 20px;">||</span>';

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

/** One notice's description reduced to harmless inline markup. */
export function sanitizeNotice(description: string): string {
  return DOMPurify.sanitize(description, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/** The ticker's one line of markup: each notice in its own box, separated by "||". */
export function noticeMarkup(notices: readonly EventEntity[]): string {
  return notices
    .map((notice) => `${NOTICE_OPEN}${sanitizeNotice(notice.description ?? '')}${NOTICE_CLOSE}`)
    .join(NOTICE_SEPARATOR);
}
