/*
 * Loads no real picture: the tests fire load and error events by hand, or fake what the image
 * element reports, and read the result from the DOM. A load writes data-state straight onto the
 * elements, outside React's state, so it has to survive a later render. An error does go through
 * state and replaces the image with the fall-back. A new address discards both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CachedNetworkImageView } from './CachedNetworkImageView';

describe('CachedNetworkImageView', () => {
  it('keeps the given space reserved while the image loads', () => {
    const { container } = render(
      <CachedNetworkImageView url="https://cdn.example/a.png" width={120} height={80} />,
    );
    // With no fit given there is no wrapping span: the first child is the image itself, carrying
    // the box's size.
    const frame = container.firstElementChild as HTMLElement;
    expect(frame).toHaveAttribute('data-state', 'loading');
    expect(frame.style.width).toBe('120px');
    expect(frame.style.height).toBe('80px');
  });

  it.each([
    ['holds the picture already', true, 12, false],
    ['is still fetching the picture', false, 0, true],
  ])(
    'keeps the image hidden until it loads unless the page %s',
    (_name, complete, naturalWidth, hidden) => {
      // Both getters are faked before the render because the ref callback reads them as the image
      // mounts; no load event is fired in this test.
      vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(complete);
      vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(naturalWidth);
      const { container } = render(
        <CachedNetworkImageView url="https://cdn.example/hero.svg" fit="cover" eager />,
      );
      expect(container.querySelector('img')).toHaveAttribute(
        'data-state',
        hidden ? 'loading' : 'loaded',
      );
    },
  );

  it.each([
    ['cover', 'img'],
    ['fitWidth', 'span'],
  ] as const)(
    'shows a %s image once it arrives and keeps it shown when drawn again',
    (fit, box) => {
      const { container, rerender } = render(
        <CachedNetworkImageView url="https://cdn.example/a.png" fit={fit} eager={false} />,
      );
      const image = container.querySelector('img')!;
      fireEvent.load(image);
      expect(image).toHaveAttribute('data-state', 'loaded');
      // For "cover" the box is the image itself; for "fitWidth" it is the span around it, which
      // the load handler has to mark as well.
      expect(container.querySelector(box)).toHaveAttribute('data-state', 'loaded');
      // A row moved to the top of the list fetches its picture eagerly now.
      rerender(<CachedNetworkImageView url="https://cdn.example/a.png" fit={fit} eager />);
      // The same address keeps the same key, and so the same element. React's own value for
      // data-state is "loading" in both renders, so it does not write over the "loaded" set by
      // hand.
      expect(container.querySelector('img')).toBe(image);
      expect(image).toHaveAttribute('data-state', 'loaded');
    },
  );

  it('shows the grey box with the error icon at the given size when the image fails', () => {
    const { container } = render(
      <CachedNetworkImageView url="https://unreachable.example/a.png" width={120} height={80} />,
    );
    fireEvent.error(container.querySelector('img')!);
    const box = screen.getByTestId('network-image-error');
    expect(box.style.width).toBe('120px');
    expect(box.style.height).toBe('80px');
    // The icon stays at 30 whatever the size of the box.
    expect(box.querySelector('svg')).toHaveAttribute('width', '30');
  });

  it('fills its parent with the error box when no size is given', () => {
    // An empty address starts in the error state, so no error event is needed to get the box.
    render(<CachedNetworkImageView url="" />);
    const box = screen.getByTestId('network-image-error');
    expect(box.style.width).toBe('100%');
    expect(box.style.height).toBe('100%');
  });

  it('shows the caller’s fall-back instead of the error box', () => {
    const { container } = render(
      <CachedNetworkImageView
        url="https://unreachable.example/logo.png"
        errorFallback={<span>fallback</span>}
      />,
    );
    // The fall-back is returned alone, without the grey box or its size.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('fallback')).toBeInTheDocument();
  });

  it('starts again when the address changes', () => {
    const { container, rerender } = render(
      <CachedNetworkImageView url="https://a.example/1.png" />,
    );
    fireEvent.error(container.querySelector('img')!);
    // The address is the key, so this mounts a new view in the loading state. Without that the old
    // error would stay and there would be no image to find.
    rerender(<CachedNetworkImageView url="https://a.example/2.png" />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://a.example/2.png');
  });
});
