/*
 * Checks the notice ticker's markup with the real sanitizer, loaded once and shared by both
 * suites. The first suite feeds it single strings and compares the exact output; the second passes
 * whole notices through noticeMarkup and looks at the boxes and the separator. The shared variable
 * must be filled before a case runs, since the cases and markupOf read it when they are called.
 */
import type { EventEntity } from '@/domain/model/EventEntity';
import { loadNoticeSanitizer, noticeMarkup, type NoticeSanitizer } from './noticeMarkup';

let sanitizeNotice: NoticeSanitizer;
// loadNoticeSanitizer imports its library on demand and so returns a promise; awaiting it here
// lets the cases call the sanitizer synchronously.
beforeAll(async () => {
  sanitizeNotice = await loadNoticeSanitizer();
});

const CLASSES = { notice: 'notice', separator: 'separator' };
const markupOf = (notices: readonly EventEntity[]) =>
  noticeMarkup(notices, sanitizeNotice, CLASSES);

/**
 * Without a text the description key is left out altogether, rather than being present with the
 * value undefined.
 */
function notice(description?: string): EventEntity {
  return {
    imageUrl: 'https://img.test/n.png',
    type: 'notice',
    displayOrder: 1,
    ...(description === undefined ? {} : { description }),
  };
}

describe('sanitizeNotice', () => {
  // Allowed tags lose their attributes but keep their text, while script and style go together
  // with their content: the styled span still holds Big, and the style sheet leaves only Text.
  it.each([
    ['a script', '<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['an event handler', '<b onclick="alert(1)">Gates</b>', '<b>Gates</b>'],
    ['an image with a handler', 'x<img src="x" onerror="alert(1)">', 'x'],
    ['a frame', 'a<iframe src="https://evil.test"></iframe>b', 'ab'],
    ['a style of its own', '<span style="position:fixed;inset:0">Big</span>', '<span>Big</span>'],
    ['a script link', '<a href="javascript:alert(1)">tap</a>', '<a>tap</a>'],
    [
      'an ordinary link',
      '<a href="https://pitchpass.test" target="_blank">more</a>',
      '<a>more</a>',
    ],
    ['a style sheet', '<style>body{display:none}</style>Text', 'Text'],
    ['a form', '<form action="https://evil.test"><input name="p"></form>ok', 'ok'],
  ])('removes %s', (_case, input, expected) => {
    expect(sanitizeNotice(input)).toBe(expected);
  });

  it('keeps the inline formatting the notices use', () => {
    expect(
      sanitizeNotice(
        '<p>Gates open <b>two hours</b> before <strong>the</strong> <em>first</em> ball.</p>',
      ),
    ).toBe('<p>Gates open <b>two hours</b> before <strong>the</strong> <em>first</em> ball.</p>');
  });
});

describe('noticeMarkup', () => {
  it('wraps each notice and separates two notices with "||"', () => {
    expect(markupOf([notice('One'), notice('<p>Two</p>')])).toBe(
      '<div class="notice">One</div>' +
        '<span class="separator">||</span>' +
        '<div class="notice"><p>Two</p></div>',
    );
  });

  it('shows a notice without a description as an empty box', () => {
    expect(markupOf([notice()])).toBe('<div class="notice"></div>');
  });

  // Each description is sanitized before it is wrapped, and div is not among the allowed tags, so
  // the stray closing tag is gone by the time the box is built around the text.
  it('cannot break out of its box with a closing tag', () => {
    const markup = markupOf([notice('</div><img src=x onerror=alert(1)><div>')]);
    expect(markup).not.toContain('onerror');
    expect(markup).not.toContain('<img');
  });
});
