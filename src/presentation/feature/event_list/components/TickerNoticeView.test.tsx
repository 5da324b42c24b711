/*
 * Mounts the real notice strip to check two things: the text that comes out of notice markup, and
 * that unmounting leaves no timer behind.
 */
import { act, waitFor } from '@testing-library/react';
import type { EventEntity } from '@/domain/model/EventEntity';
import { renderWithTexts } from '@/test/renderWithTexts';
import { TickerNoticeView } from './TickerNoticeView';

function notice(description: string): EventEntity {
  return { description, imageUrl: '', type: 'notice', displayOrder: 1 };
}

describe('TickerNoticeView', () => {
  it('renders the notices separated by "||" with nothing of the markup able to run', async () => {
    const { container } = renderWithTexts(
      <TickerNoticeView
        notices={[
          notice('<p>Gates <b>open</b></p><script>window.hacked = true</script>'),
          notice('<img src=x onerror="window.hacked = true">ID cards'),
        ]}
      />,
    );
    const strip = container.querySelector('[role="marquee"]');
    // The strip stays empty until the sanitiser has loaded, after a frame and an idle wait, so the
    // text has to be waited for.
    await waitFor(() => expect(strip).toHaveTextContent('Gates open||ID cards'));
    expect(container.querySelector('[style*="margin"]')).toBeNull();
    expect(container.querySelector('script, img, iframe, [onerror]')).toBeNull();
    expect(container.querySelector('b')).toHaveTextContent('open');
  });

  it('stops moving when removed', () => {
    vi.useFakeTimers();
    try {
      const view = renderWithTexts(<TickerNoticeView notices={[notice('One')]} />);
      // Time advances inside act, so state updates from timers that fire are applied before the
      // unmount.
      act(() => {
        vi.advanceTimersByTime(200);
      });
      view.unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});
