import type { EventEntity } from '@/domain/model/EventEntity';
import { noticeMarkup, sanitizeNotice } from './noticeMarkup';

function notice(description?: string): EventEntity {
  return {
    imageUrl: 'https://img.test/n.png',
    type: 'notice',
    displayOrder: 1,
    ...(description === undefined ? {} : { description }),
  };
}

describe('sanitizeNotice', () => {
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
    expect(noticeMarkup([notice('One'), notice('<p>Two</p>')])).toBe(
      '<div style="display: inline-block; margin: 0 20px;">One</div>' +
        '<span style="margin: 0 40px; font-size: 20px;">||</span>' +
        '<div style="display: inline-block; margin: 0 20px;"><p>Two</p></div>',
    );
  });

  it('shows a notice without a description as an empty box', () => {
    expect(noticeMarkup([notice()])).toBe(
      '<div style="display: inline-block; margin: 0 20px;"></div>',
    );
  });

  it('cannot break out of its box with a closing tag', () => {
    const markup = noticeMarkup([notice('</div><img src=x onerror=alert(1)><div>')]);
    expect(markup).not.toContain('onerror');
    expect(markup).not.toContain('<img');
  });
});
