/*
 * Renders the root over the real navigator and the shared toast controller, so the wiring between
 * them is exercised as well as each part's own output.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appToasts } from '@/presentation/base/ToastController';
import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('opens the first screen on "/splash" and shows toasts above it', () => {
    const { container, getByRole } = render(<AppRoot />);
    expect(container.querySelector('[data-route="/splash"]')).not.toBeNull();

    act(() => appToasts.show('Hello'));

    expect(getByRole('status')).toHaveTextContent('Hello');
  });
});
