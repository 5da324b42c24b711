/*
 * Drives the screen builders by faking the window size, and checks which layout appears and which
 * scale factors land on the root element. Size changes go through one helper that writes both
 * dimensions and fires a resize event. The counter in the landscape component shows whether React
 * kept it or mounted it afresh.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AdaptiveScreenBuilder } from './AdaptiveScreenBuilder';
import { sz } from './ScreenUtil';
import { ScreenUtilBuilder } from './ScreenUtilBuilder';

function resizeTo(width: number, height: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
    // Fired after both sizes are written, so a listener doesn't read a new width with an old
    // height; act lets the re-render finish before the next assertion.
    window.dispatchEvent(new Event('resize'));
  });
}

function Portrait() {
  return <p>portrait</p>;
}

function Landscape() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>landscape {count}</button>;
}

/**
 * One component fills five of the six slots, so only a change to or from mobile portrait swaps
 * what is mounted.
 */
function Screen() {
  return (
    <AdaptiveScreenBuilder
      mobilePortraitContentBuilder={() => <Portrait />}
      mobileLandscapeContentBuilder={() => <Landscape />}
      tabPortraitContentBuilder={() => <Landscape />}
      tabLandscapeContentBuilder={() => <Landscape />}
      largeScreenPortraitContentBuilder={() => <Landscape />}
      largeScreenLandscapeContentBuilder={() => <Landscape />}
    />
  );
}

describe('AdaptiveScreenBuilder', () => {
  it('decides again when the phone is turned round', () => {
    resizeTo(360, 780);
    render(<Screen />);
    expect(screen.getByText('portrait')).toBeInTheDocument();

    resizeTo(780, 360);
    expect(screen.getByRole('button', { name: 'landscape 0' })).toBeInTheDocument();

    resizeTo(360, 780);
    expect(screen.getByText('portrait')).toBeInTheDocument();
  });

  it('keeps the landscape layout and its state when a tablet turns round', () => {
    resizeTo(800, 1280);
    render(<Screen />);
    act(() => screen.getByRole('button').click());
    resizeTo(1280, 800);
    // The click raised the count to 1; a remount would show 0 again.
    expect(screen.getByRole('button', { name: 'landscape 1' })).toBeInTheDocument();
  });
});

describe('ScreenUtilBuilder', () => {
  it('scales against the design size of the device class, again on rotation', () => {
    resizeTo(780, 1688);
    render(
      <ScreenUtilBuilder>
        <div style={{ width: sz(100) }}>box</div>
      </ScreenUtilBuilder>,
    );
    // This is the live style object, so reads after a later resize see the new values.
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--sz')).toBe(String(780 / 768));
    expect(screen.getByText('box').style.width).toBe('calc(100px * var(--sz))');

    resizeTo(360, 780);
    expect(root.getPropertyValue('--sz')).toBe(String(360 / 390));
    expect(root.getPropertyValue('--sz-h')).toBe(String(780 / 844));

    resizeTo(780, 360);
    // Turned sideways, the width is divided by 844 instead of 390, giving about 0.92 rather than
    // 2.
    expect(root.getPropertyValue('--sz')).toBe(String(780 / 844));
  });

  it('renders nothing without a child', () => {
    const { container } = render(<ScreenUtilBuilder />);
    expect(container).toBeEmptyDOMElement();
  });
});
