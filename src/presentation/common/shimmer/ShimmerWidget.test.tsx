/*
 * Checks how the placeholder turns its numeric sizes into inline CSS lengths and that it is
 * aria-hidden.
 */
import { render, screen } from '@testing-library/react';
import { ShimmerWidget } from './ShimmerWidget';

describe('ShimmerWidget', () => {
  // An omitted width defaults to Infinity, so the first two rows both end at 100%.
  it.each([
    [{ height: 180 }, '100%', '180px'],
    [{ height: 72, width: Infinity }, '100%', '72px'],
    [{ height: 72, width: 72 }, '72px', '72px'],
  ])('sizes %j as %s by %s and hides itself from assistive technology', (props, width, height) => {
    render(<ShimmerWidget {...props} />);
    const box = screen.getByTestId('shimmer');
    expect(box.style.width).toBe(width);
    expect(box.style.height).toBe(height);
    expect(box).toHaveAttribute('aria-hidden', 'true');
  });
});
