/*
 * Renders the section with a real EventListViewModel over stubbed repositories, so the tests need
 * no loading. A test writes the view model's values inside act, which lets React redraw before the
 * next line, and then reads the page by role or text. Clicks are checked the other way round, by
 * spying on the view model's methods. The tests share the module state of EventRows, which
 * remembers that a list has been shown whole, so their order matters in places.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { EventEntity } from '@/domain/model/EventEntity';
import type { AnalyticsRepository } from '@/domain/repository/AnalyticsRepository';
import type { EventRepository } from '@/domain/repository/EventRepository';
import type { TicketPricingRepository } from '@/domain/repository/TicketPricingRepository';
import { event } from '@/test/eventListFixtures';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import { EventListViewModel } from '../EventListViewModel';
import { FilterQueryModel } from '../FilterQueryModel';
import type { PushTokenRegistration } from '../PushTokenRegistration';
import { EventListSection } from './EventListSection';

/**
 * Typed as EventEntity, the same type the view model's advertisement value holds, so it can be
 * assigned directly.
 */
const advert: EventEntity = {
  title: 'Advert',
  imageUrl: 'https://img.test/ad.png',
  type: 'advertisement',
  displayOrder: 1,
};

/**
 * Returns the very view model the section was rendered with, so a later write to one of its values
 * changes the page under test.
 */
function setup(language: 'en' | 'bn' = 'en') {
  const viewModel = new EventListViewModel(
    stubOf<EventRepository>({}),
    stubOf<PushTokenRegistration>({}),
    stubOf<AnalyticsRepository>({}),
    stubOf<TicketPricingRepository>({}),
  );
  renderWithTexts(<EventListSection viewModel={viewModel} />, language);
  return viewModel;
}

/** The rows of the events area, top to bottom: an event's name or "ad". */
function rows(): string[] {
  // The list has no name of its own, so it is reached through the English heading; this helper
  // therefore works only after setup in 'en'. The first ul in that section is taken.
  const list = screen
    .getByRole('heading', { name: 'Available and Upcoming Events' })
    .closest('section')
    ?.querySelector('ul');
  // No ul exists while events is undefined. An empty array lets waitFor compare and try again
  // instead of failing on a null element.
  if (!list) return [];
  // The test id marks the advertisement's row even when the slot in it is empty, so "ad" stands
  // for the position and not for a visible picture. A row with neither mark nor heading gives "?"
  // and fails the comparison visibly.
  return [...list.children].map((li) =>
    li.hasAttribute('data-testid') ? 'ad' : (li.querySelector('h3')?.textContent ?? '?'),
  );
}

describe('EventListSection', () => {
  it('shows "No Upcoming Events" above the advertisement before the first load, and four placeholders while loading', () => {
    // Nothing is loaded yet: events is still undefined and isLoading false, which leads to the
    // message instead of the rows.
    const viewModel = setup();
    expect(screen.getByText('No Upcoming Events')).toBeInTheDocument();
    act(() => {
      viewModel.isLoading.value = true;
    });
    // Loading is tested before the missing events, so the placeholders replace the message instead
    // of joining it.
    expect(screen.getAllByTestId('shimmer-event-card')).toHaveLength(4);
    expect(screen.queryByText('No Upcoming Events')).not.toBeInTheDocument();
  });

  it.each([
    ['en', 'Events could not be loaded. Pull down to try again.', 'No Upcoming Events'],
    ['bn', 'ইভেন্ট লোড করা যায়নি। আবার চেষ্টা করতে নিচে টানুন।', 'কোন আগামী ইভেন্ট নেই'],
  ] as const)(
    'says the events could not be loaded, not that there are none (%s)',
    (language, failed, none) => {
      const viewModel = setup(language);
      act(() => {
        // The flag only picks the wording while events is undefined, so the test leaves events
        // untouched.
        viewModel.eventsLoadFailed.value = true;
      });
      expect(screen.getByText(failed)).toBeInTheDocument();
      expect(screen.queryByText(none)).not.toBeInTheDocument();
    },
  );

  // One event puts the advertisement last, two put it after the first, four after the second, and
  // with no events it stands alone.
  it.each([
    [['a'], ['Event a', 'ad']],
    [
      ['a', 'b'],
      ['Event a', 'ad', 'Event b'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['Event a', 'Event b', 'ad', 'Event c', 'Event d'],
    ],
    [[], ['ad']],
  ])('places the advertisement among the events %j', async (ids, expected) => {
    const viewModel = setup();
    act(() => {
      viewModel.advertisement.value = advert;
      viewModel.events.value = ids.map((eventId) => event({ eventId }));
    });
    // The first list on a page starts with two rows and gets the rest after a paint. For ['a',
    // 'b'] the third row, "Event b", may therefore be missing at first, so the check has to wait.
    await waitFor(() => expect(rows()).toEqual(expected));
  });

  it('draws only the rows a screen shows of a long list, and moves cards by their event on a sort', async () => {
    const viewModel = setup();
    // 2,000 events are far above WHOLE_LIST_ROWS (12), so this list takes the windowed path.
    const many = Array.from({ length: 2000 }, (_, i) => event({ eventId: `e${i}` }));
    act(() => {
      viewModel.events.value = many;
    });
    // The windowing code arrives after a first screenful drawn as is.
    await waitFor(() => expect(rows().length).toBeGreaterThan(3));
    const drawn = rows();
    // jsdom lays nothing out, so rows measure 0 high and more fit; still not 2,000.
    expect(drawn.length).toBeLessThan(100);
    expect(drawn[0]).toBe('Event e0');

    // Three events and the advertisement make 4 rows, at most 12, so the section switches from the
    // windowed rows to the plain ones.
    const few = ['a', 'b', 'c'].map((eventId) => event({ eventId }));
    act(() => {
      viewModel.events.value = few;
    });
    const cardOf = (name: string) => screen.getByRole('heading', { name }).closest('article');
    // Keeps the DOM element itself, to be compared by identity after the sort.
    const before = cardOf('Event a');
    act(() => {
      viewModel.events.value = [...few].reverse();
    });
    // Checked without waiting: the placement cases above have already had a list drawn whole, so
    // this one is complete at once. No advertisement is set, yet its row still takes second place.
    expect(rows()).toEqual(['Event c', 'ad', 'Event b', 'Event a']);
    // toBe compares the elements themselves. Rows keyed by index instead of event id would reuse
    // the first card for "Event c" and fail here.
    expect(cardOf('Event a')).toBe(before);
  });

  it('keeps the advertisement slot empty without an advertisement', () => {
    const viewModel = setup();
    act(() => {
      viewModel.events.value = [event({ eventId: 'a' })];
    });
    // The row stays in the list so that positions don't depend on an advertisement; only its
    // content is missing.
    expect(screen.getByTestId('advertisement-slot')).toBeEmptyDOMElement();
  });

  it('opens an event by its id', async () => {
    const viewModel = setup();
    // The replacement keeps the view model's own tap handling from running; only the id passed to
    // it matters here.
    const onTap = vi.spyOn(viewModel, 'onTapEventCard').mockImplementation(() => undefined);
    act(() => {
      viewModel.events.value = [event({ eventId: 'a' }), event({ eventId: 'b' })];
    });
    await userEvent.click(screen.getByRole('button', { name: 'Event b' }));
    expect(onTap).toHaveBeenCalledWith('b');
  });

  it('shows the green dot while a filter is applied and the pricing button only while the program has prices', () => {
    const viewModel = setup();
    const filter = screen.getByRole('button', { name: 'Filters' });
    // The search is limited to the filter button, so a badge elsewhere on the page would not
    // count.
    expect(within(filter).queryByTestId('filter-badge')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pricing' })).not.toBeInTheDocument();
    act(() => {
      // One chosen event type is enough for isFilterApplied to become true.
      viewModel.filterQuery.value = new FilterQueryModel({ selectedEventTypes: ['concert'] });
      viewModel.hasProgramPricing.value = true;
    });
    expect(within(filter).getByTestId('filter-badge')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pricing' })).toBeInTheDocument();
  });

  it.each([
    ['Newest First', 'sortEventsByDateAscending'],
    ['Oldest First', 'sortEventsByDateDescending'],
  ] as const)('sorts by "%s" and closes the menu', async (label, method) => {
    const viewModel = setup();
    // The spy still calls the real method, so the menu must also close when the sort really runs.
    const sort = vi.spyOn(viewModel, method);
    await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
    await userEvent.click(screen.getByRole('menuitem', { name: label }));
    expect(sort).toHaveBeenCalledOnce();
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('chooses a program by its id from the drop-down', async () => {
    const viewModel = setup();
    const choose = vi.spyOn(viewModel, 'onSelectedProgram');
    // The drop-down is not rendered while programs is empty, so it has to be filled before the
    // combobox can be found.
    act(() => {
      viewModel.programs.value = [
        { name: 'All', id: -1, logo: '' },
        { name: 'DPL', id: 7, logo: '' },
      ];
    });
    await userEvent.click(screen.getByRole('combobox', { name: 'Select Program' }));
    await userEvent.click(screen.getByRole('option', { name: 'DPL' }));
    // The drop-down hands over a whole program, and the section passes on only its id.
    expect(choose).toHaveBeenCalledWith(7);
  });

  it('names its texts in Bengali', async () => {
    // Rendered in Bengali, so each lookup below uses the translated name; the helper that reads
    // the rows would not find its heading here.
    setup('bn');
    expect(screen.getByRole('heading', { name: 'উপলভ্য ও আসন্ন ইভেন্ট সমূহ' })).toBeInTheDocument();
    expect(screen.getByText('কোন আগামী ইভেন্ট নেই')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'সাজান' }));
    expect(screen.getByRole('menuitem', { name: 'নতুন থেকে পুরাতন' })).toBeInTheDocument();
    expect(screen.getByRole('menuitem', { name: 'পুরাতন থেকে নতুন' })).toBeInTheDocument();
  });
});
