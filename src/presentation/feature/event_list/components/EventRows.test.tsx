import { screen, waitFor } from '@testing-library/react';
import { event } from '@/test/eventListFixtures';
import { renderWithTexts } from '@/test/renderWithTexts';
import { EventRows } from './EventRows';

/** The rows, top to bottom: an event's name or "ad". */
function rows(): string[] {
  return screen
    .getAllByRole('listitem')
    .map((li) =>
      li.hasAttribute('data-testid') ? 'ad' : (li.querySelector('h3')?.textContent ?? '?'),
    );
}

function show(ids: string[]) {
  return renderWithTexts(
    <EventRows
      events={ids.map((eventId) => event({ eventId }))}
      advertisement={undefined}
      onTap={() => undefined}
      renderAdvertisement={() => null}
    />,
  );
}

describe('EventRows', () => {
  // One test: what the page has shown already is kept for the whole file.
  it("draws the page's first list past its first screen once that screen is painted, and every later list whole at once", async () => {
    const six = ['a', 'b', 'c', 'd', 'e', 'f'];
    const whole = ['Event a', 'Event b', 'Event c', 'ad', 'Event d', 'Event e', 'Event f'];

    const first = show(six);
    expect(rows()).toEqual(['Event a', 'Event b']);
    await waitFor(() => expect(rows()).toEqual(whole));
    first.unmount();

    show(six);
    expect(rows()).toEqual(whole);
  });
});
