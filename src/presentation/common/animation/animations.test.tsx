/*
 * Tests the three animation components through the inline styles, class names and elements they
 * produce, rather than by watching motion. Time is controlled by mocking performance.now for the
 * fade and by fake timers for the slide. The motion preference comes from a replaced
 * window.matchMedia, which stays in place until the next call, so it is set before each render.
 */
import { act, render, screen } from '@testing-library/react';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { FadeSlideAnimation } from './FadeSlideAnimation';
import { SlideAnimation } from './SlideAnimation';
import { ThreeRotatingDotLoader } from './ThreeRotatingDotLoader';

/**
 * Freezes the clock at the given value until the next call, which makes the time between two
 * changes of `visible` exact.
 */
function setNow(ms: number): void {
  vi.spyOn(performance, 'now').mockReturnValue(ms);
}

/**
 * The property has to be configurable because each call defines it again; otherwise the second
 * call would throw.
 */
function reducedMotion(matches: boolean): void {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    // Only a query containing "reduce" can match, so other media queries report false even with
    // reduced motion on.
    value: (query: string) => ({
      matches: matches && query.includes('reduce'),
      media: query,
      addEventListener() {},
      removeEventListener() {},
    }),
  });
}

describe('FadeSlideAnimation', () => {
  beforeEach(() => reducedMotion(false));

  it('shows the child at once when visible from the start and takes no space while hidden', () => {
    const visible = new ValueNotifier(true);
    const { container } = render(
      <FadeSlideAnimation visible={visible}>
        <p>Auto-assigned Seats</p>
      </FadeSlideAnimation>,
    );
    const block = container.firstElementChild as HTMLElement;
    expect(screen.getByText('Auto-assigned Seats')).toBeInTheDocument();
    // A first entrance starts from controller value 0, so there is no part of the animation to
    // skip.
    expect(block.style.getPropertyValue('--fade-slide-delay')).toBe('0ms');
    // The default slideBegin has a dy of -0.3, written as a percentage of the child's height.
    expect(block.style.getPropertyValue('--fade-slide-dy-begin')).toBe('-30%');
    expect(block.style.getPropertyValue('--fade-slide-duration')).toBe('300ms');

    act(() => {
      visible.value = false;
    });
    expect(screen.queryByText('Auto-assigned Seats')).not.toBeInTheDocument();
    expect(container).toBeEmptyDOMElement();
  });

  it('replays the entrance from where the controller stands after a quick exit', () => {
    const visible = new ValueNotifier(false);
    setNow(0);
    const { container } = render(
      <FadeSlideAnimation visible={visible}>
        <p>strip</p>
      </FadeSlideAnimation>,
    );
    // The controller is clamped at 0 while hidden, so this long wait adds nothing and the entrance
    // starts from the beginning.
    setNow(1000);
    act(() => {
      visible.value = true;
    });
    setNow(1100); // a third of the way in
    act(() => {
      visible.value = false;
    });
    setNow(1150); // reversed back to a sixth
    act(() => {
      visible.value = true;
    });
    const block = container.firstElementChild as HTMLElement;
    // The exit begins at 100/300 = 1/3 and the re-entry at 1/3 - 50/300 = 1/6. A sixth of 300 ms,
    // negated, is -50 ms, and a negative delay starts a CSS animation that far in. The close
    // comparison absorbs floating-point rounding.
    expect(parseFloat(block.style.getPropertyValue('--fade-slide-delay'))).toBeCloseTo(-50);
  });
});

describe('SlideAnimation', () => {
  beforeEach(() => reducedMotion(false));

  it('slides the old content out beside the new one and then removes it', () => {
    // Has to come before the rerender, which schedules the removal of the old content.
    vi.useFakeTimers();
    const { rerender } = render(
      <SlideAnimation>
        <p key="seats">Seat lists</p>
      </SlideAnimation>,
    );
    rerender(
      <SlideAnimation>
        <p key="holders">Ticket holders</p>
      </SlideAnimation>,
    );
    expect(screen.getByText('Ticket holders')).toBeInTheDocument();
    // The old content is aria-hidden by now, but getByText does not filter on accessibility and
    // still finds it.
    expect(screen.getByText('Seat lists', { ignore: false })).toBeInTheDocument();
    expect(screen.getByText('Ticket holders').parentElement).toHaveClass('entering');
    expect(screen.getByText('Seat lists').parentElement).toHaveClass('leaving');

    // 300 ms is the default duration. Running the timer inside act lets React apply the removal
    // before the next check.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByText('Seat lists')).not.toBeInTheDocument();
    vi.useRealTimers();
  });

  // The key and element type stay the same, so both renders have the identity "p:seats" and the
  // changed text does not count as a new child.
  it('does not move when the same content re-renders', () => {
    const { rerender } = render(
      <SlideAnimation>
        <p key="seats">Seat lists</p>
      </SlideAnimation>,
    );
    rerender(
      <SlideAnimation>
        <p key="seats">Seat lists again</p>
      </SlideAnimation>,
    );
    expect(screen.getByText('Seat lists again').parentElement).not.toHaveClass('entering');
    expect(screen.queryByText('Seat lists')).not.toBeInTheDocument();
  });

  it('swaps at once with reduced motion', () => {
    reducedMotion(true);
    const { rerender } = render(
      <SlideAnimation>
        <p key="a">A</p>
      </SlideAnimation>,
    );
    rerender(
      <SlideAnimation>
        <p key="b">B</p>
      </SlideAnimation>,
    );
    // No timer has to be advanced here: with reduced motion the old content is never kept as
    // leaving.
    expect(screen.queryByText('A')).not.toBeInTheDocument();
  });
});

describe('ThreeRotatingDotLoader', () => {
  it('draws six dots in a square of its size, named when given a label', () => {
    reducedMotion(false);
    render(<ThreeRotatingDotLoader size={45} color={0x96005b96} label="Loading" />);
    const loader = screen.getByRole('progressbar', { name: 'Loading' });
    expect(loader.style.width).toBe('45px');
    expect(loader.children).toHaveLength(6);
    // Each dot is a third of the loader's side: 45 / 3 = 15.
    expect((loader.children[0] as HTMLElement).style.width).toBe('15px');
  });

  it('rests at the mid-cycle ring with reduced motion', () => {
    reducedMotion(true);
    // The spy is installed before rendering because the layout effect decides during render
    // whether to request a frame.
    const raf = vi.spyOn(window, 'requestAnimationFrame');
    render(<ThreeRotatingDotLoader size={45} color={0xff005b96} label="Loading" />);
    expect(raf).not.toHaveBeenCalled();
    const dots = [...screen.getByRole('progressbar').children] as HTMLElement[];
    expect(dots.every((dot) => dot.style.visibility === 'visible')).toBe(true);
    // The top dot: centre (22.5, 26.25) less 15 up, less the radius 7.5.
    expect(dots[0]!.style.transform).toBe('translate(15px, 3.75px)');
  });
});
