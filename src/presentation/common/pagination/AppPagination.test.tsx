import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppPagination } from './AppPagination';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function geometry(
  element: HTMLElement,
  { scrollTop, clientHeight, scrollHeight }: Record<string, number>,
) {
  Object.defineProperty(element, 'scrollTop', { configurable: true, value: scrollTop });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: clientHeight });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scrollHeight });
}

/** A scroll movement that comes to rest, whichever way this browser reports it. */
function scrollComesToRest(element: HTMLElement) {
  if ('onscrollend' in element) fireEvent(element, new Event('scrollend'));
  else {
    fireEvent.scroll(element);
    act(() => {
      vi.advanceTimersByTime(200);
    });
  }
}

const flush = () => act(async () => {});

describe('AppPagination', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const loads: ReturnType<typeof deferred>[] = [];
    const onLoadMore = vi.fn(() => {
      const load = deferred();
      loads.push(load);
      return load.promise;
    });
    const view = render(
      <AppPagination onLoadMore={onLoadMore}>
        <ul>
          <li>Match 1</li>
        </ul>
      </AppPagination>,
    );
    const scroller = screen.getByTestId('app-pagination');
    return { onLoadMore, loads, scroller, view };
  }

  it('asks once at the end and not again until that page has arrived', async () => {
    const { onLoadMore, loads, scroller } = setup();
    geometry(scroller, { scrollTop: 600, clientHeight: 400, scrollHeight: 1000 });
    scrollComesToRest(scroller);
    scrollComesToRest(scroller);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    loads[0]!.resolve();
    await flush();
    scrollComesToRest(scroller);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('does not ask while the scroll rests before the end', () => {
    const { onLoadMore, scroller } = setup();
    geometry(scroller, { scrollTop: 500, clientHeight: 400, scrollHeight: 1000 });
    scrollComesToRest(scroller);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('tries again on the next scroll to the end after a page failed to load', async () => {
    const { onLoadMore, loads, scroller } = setup();
    geometry(scroller, { scrollTop: 600, clientHeight: 400, scrollHeight: 1000 });
    scrollComesToRest(scroller);
    loads[0]!.reject(new Error('offline'));
    await flush();

    scrollComesToRest(scroller);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('treats a list shorter than its viewport as already at its end', () => {
    const { onLoadMore, scroller } = setup();
    geometry(scroller, { scrollTop: 0, clientHeight: 400, scrollHeight: 400 });
    fireEvent.wheel(scroller);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('ignores a page that arrives after the list has gone', async () => {
    const { loads, scroller, view } = setup();
    geometry(scroller, { scrollTop: 600, clientHeight: 400, scrollHeight: 1000 });
    scrollComesToRest(scroller);
    view.unmount();
    loads[0]!.resolve();
    await expect(flush()).resolves.toBeUndefined();
  });
});
