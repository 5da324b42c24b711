/*
 * Steps through the two waits of layOutPriceSign, an animation frame and then a zero timeout,
 * using fake timers. The tests differ in whether the page's splash element is still there when the
 * timeout runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOutPriceSign } from './layOutPriceSign';

describe('layOutPriceSign', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('lays out a hidden taka sign once the page has painted its splash', () => {
    document.body.innerHTML = '<div id="boot-splash"></div>';
    layOutPriceSign();
    expect(document.getElementById('boot-glyphs')).toBeNull();
    // The frame callback only queues the timeout, so the timers must run afterwards for the sign
    // to appear.
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    const sign = document.getElementById('boot-glyphs');
    expect(sign?.textContent).toBe('\u09F3');
    expect(sign?.getAttribute('aria-hidden')).toBe('true');
    expect(sign?.className).toBe('bootGlyphs');
  });

  it('adds nothing once the splash screen has taken the page splash away', () => {
    document.body.innerHTML = '<div id="boot-splash"></div>';
    layOutPriceSign();
    // Removed after the call but before the frame: the splash is looked up inside the timeout, not
    // at the call.
    document.getElementById('boot-splash')?.remove();
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(document.getElementById('boot-glyphs')).toBeNull();
  });
});
