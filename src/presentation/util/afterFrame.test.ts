/*
 * Covers both ways `afterFrame` schedules its callback, animation frame and timer, by replacing
 * the globals it looks up at call time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFrame } from './afterFrame';

// Undoes the stubs and fake timers so one test's scheduling doesn't leak into the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('afterFrame', () => {
  it('runs after the next frame, and not at all once cancelled', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    // `push` returns the new length, so ids start at 1 and id 1 sits at index 0.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.splice(id - 1, 1));
    const ran = vi.fn();
    afterFrame(ran);
    expect(ran).not.toHaveBeenCalled();
    frames.shift()?.(0);
    expect(ran).toHaveBeenCalledOnce();

    const cancelled = vi.fn();
    afterFrame(cancelled)();
    expect(frames).toHaveLength(0);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('falls back to the next turn where no frames are drawn', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', undefined);
    const ran = vi.fn();
    const cancelled = vi.fn();
    afterFrame(ran);
    afterFrame(cancelled)();
    vi.runAllTimers();
    expect(ran).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
