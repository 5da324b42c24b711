/*
 * Checks that a builder bound to a shared value runs again only for changes its predicate accepts,
 * and that it reads the current value whenever it does run. The setup helper renders a parent
 * whose builder logs its runs; the tests publish whole new records inside act, then compare the
 * log length and the shown text.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { EfficientBuilder } from './EfficientBuilder';
import { ValueNotifier } from './ValueNotifier';

interface FormState {
  name: string;
  showSend: boolean;
}

function setup() {
  const state = new ValueNotifier<FormState>({ name: '', showSend: false });
  const builds: boolean[] = [];
  let rerenderParent: () => void = () => undefined;
  function Parent() {
    const [, setTick] = useState(0);
    // Reassigned on every parent render, so a test can force a re-render that has nothing to do
    // with the notifier.
    rerenderParent = () => setTick((t) => t + 1);
    return (
      <EfficientBuilder
        valueListenable={state}
        shouldRebuild={(prev, next) => prev.showSend !== next.showSend}
        builder={(value) => {
          builds.push(value.showSend);
          return <span data-testid="send">{`${value.showSend}:${value.name}`}</span>;
        }}
      />
    );
  }
  render(<Parent />);
  return { state, builds, rerenderParent: () => act(() => rerenderParent()) };
}

describe('EfficientBuilder', () => {
  it('re-renders only when its own field changes', () => {
    const { state, builds } = setup();
    // Later counts are taken relative to this, so the test doesn't depend on how often the first
    // render builds.
    const initialBuilds = builds.length;

    act(() => {
      state.value = { ...state.value, name: 'A' };
    });
    expect(builds.length).toBe(initialBuilds);

    act(() => {
      state.value = { ...state.value, showSend: true };
    });
    expect(builds.length).toBe(initialBuilds + 1);
    // The name from the refused change shows up now, because the builder is given the whole
    // current value.
    expect(screen.getByTestId('send')).toHaveTextContent('true:A');
  });

  it('compares a change with the value published just before it, not the one last shown', () => {
    const { state, builds } = setup();
    act(() => {
      state.value = { name: 'x', showSend: true };
    });
    const afterFirst = builds.length;

    // Refused (name only), then a change back to false: compared with the
    // refused value (true), so it is accepted.
    act(() => {
      state.value = { name: 'y', showSend: true };
    });
    act(() => {
      state.value = { name: 'y', showSend: false };
    });
    // The predicate saw true to true, then true to false, so one build is added.
    expect(builds.length).toBe(afterFirst + 1);
    expect(screen.getByTestId('send')).toHaveTextContent('false:y');
  });

  it('shows the current value when the parent re-renders after a refused change', () => {
    const { state, rerenderParent } = setup();
    act(() => {
      state.value = { ...state.value, name: 'late' };
    });
    expect(screen.getByTestId('send')).toHaveTextContent('false:');

    rerenderParent();

    expect(screen.getByTestId('send')).toHaveTextContent('false:late');
  });

  it('stops following the value when removed', () => {
    const state = new ValueNotifier({ name: '', showSend: false });
    const { unmount } = render(
      <EfficientBuilder valueListenable={state} shouldRebuild={() => true} builder={() => null} />,
    );
    unmount();
    // Leaving the tree has to drop the subscription, or the notifier would go on calling back for
    // a component that is gone.
    expect(state.hasListeners).toBe(false);
  });
});
