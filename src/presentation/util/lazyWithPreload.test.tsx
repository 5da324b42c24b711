/*
 * Checks that a lazyWithPreload component renders directly once its module has arrived, suspends
 * until then, and can load again after a failure. Each test builds its own wrapper, because the
 * arrived module and the pending load live in that wrapper's closure.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyWithPreload } from './lazyWithPreload';

/**
 * The promise executor runs synchronously, so both placeholders are replaced before they are
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyWithPreload', () => {
  it('shows a preloaded screen in the first commit, without its fallback, loading it once', async () => {
    const Screen = ({ name }: { name: string }) => <p>{name}</p>;
    const load = vi.fn(() => Promise.resolve(Screen));
    const Page = lazyWithPreload(load);
    // The await matters: the wrapper picks its path in a state initialiser at mount, so the module
    // must be there before render.
    await Page.preload();

    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page name="splash" />
      </Suspense>,
    );

    expect(screen.getByText('splash')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends until the module arrives when not preloaded, and keeps the screen mounted after', async () => {
    const mounts = vi.fn();
    function Screen({ tick }: { tick: number }) {
      // The empty dependency list makes this count mounts, not renders, so a remount would show as
      // a second call.
      useEffect(() => {
        mounts();
      }, []);
      return <p>tick {tick}</p>;
    }
    const module = deferred<typeof Screen>();
    const Page = lazyWithPreload(() => module.promise);
    let bump: () => void = () => undefined;
    function Parent() {
      const [tick, setTick] = useState(0);
      bump = () => setTick((t) => t + 1);
      return (
        <Suspense fallback={<p>waiting</p>}>
          <Page tick={tick} />
        </Suspense>
      );
    }
    render(<Parent />);
    expect(screen.getByText('waiting')).toBeInTheDocument();

    // Returning the promise makes act wait for it and flush the updates that follow.
    await act(() => {
      module.resolve(Screen);
      return module.promise;
    });
    expect(await screen.findByText('tick 0')).toBeInTheDocument();
    act(() => bump());
    expect(screen.getByText('tick 1')).toBeInTheDocument();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failed one', async () => {
    const Screen = () => <p>home</p>;
    const load = vi
      .fn<() => Promise<typeof Screen>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Screen);
    const Page = lazyWithPreload(load);

    await expect(Page.preload()).rejects.toThrow('offline');
    await Page.preload();
    // Works without a Suspense boundary: the second preload stored the component, so this render
    // neither suspends nor adds a third load.
    render(<Page />);
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
