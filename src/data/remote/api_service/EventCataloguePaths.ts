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
  /** The public reads home and its event list make as they open and draw from. */
  startScreen: [headerFooter, eventList, banners, programs],
  /**
   * The one they make but draw nothing from before a program is chosen, the
   * price lists: asked for once the code is in, so they leave a slow link to
   * the code until then.
   */
  startScreenLater: [programPricing],
} as const;
