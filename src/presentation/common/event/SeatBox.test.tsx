/*
 * Checks that a seat tile reports taps only while enabled, and that the remove badge appears only
 * with a remove callback and works whatever the tile's state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SeatBox } from './SeatBox';

describe('SeatBox', () => {
  it('calls on tap for an enabled tile', async () => {
    const onTap = vi.fn();
    render(<SeatBox seatLabel="A1" disabled={false} selected={false} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'A1' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Remove A1' })).not.toBeInTheDocument();
  });

  it('ignores taps on a disabled tile but still removes through its badge', async () => {
    const onTap = vi.fn();
    const onRemove = vi.fn();
    render(<SeatBox seatLabel="B4" disabled selected={false} onTap={onTap} onRemove={onRemove} />);
    // A string name must match in full, so "B4" finds the tile and not the badge, whose name is
    // "Remove B4".
    await userEvent.click(screen.getByRole('button', { name: 'B4' }));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Remove B4' }));
    expect(onRemove).toHaveBeenCalledOnce();
  });
});
