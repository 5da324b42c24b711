const eventList = 'event/api/v1/events/list';
const programs = 'event/api/v1/events/programs';
const banners = 'event/api/v1/landing-page-image/public';
const programPricing = 'event/api/v1/ticket-pricing/program-pricing';
const headerFooter = 'event/api/v1/header-footer';

/**
 * Where the public catalogue's reads live under API_BASE_URL. Free of
 * imports, since the build reads them too: the page asks for the first
 * screen's reads itself (preload links), start-up asks for them again, and
 * the screens' first calls find their answers in.
 */
export const EventCataloguePaths = {
  eventList,
  programs,
  banners,
  programPricing,
  headerFooter,
  /**
   * The public reads home and its event list make as they open, but for the
   * price lists: nothing shows them before a program is chosen, and an
   * answer in early would be worked through before the first cards are drawn.
   */
  startScreen: [headerFooter, eventList, banners, programs],
} as const;
