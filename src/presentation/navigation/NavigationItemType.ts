/**
 * The five tabs of the home screen, in tab-bar order (the position is the
 * tab's index). Here rather than with the home screen because other screens
 * open home on a tab (`new HomeArgument(NavigationItemType.myTickets)`).
 */
export const NavigationItemType = {
  home: 'home',
  myTickets: 'myTickets',
  ticketPricing: 'ticketPricing',
  gallery: 'gallery',
  profile: 'profile',
} as const;

export type NavigationItemType = (typeof NavigationItemType)[keyof typeof NavigationItemType];

export const navigationItemTypes: readonly NavigationItemType[] = [
  NavigationItemType.home,
  NavigationItemType.myTickets,
  NavigationItemType.ticketPricing,
  NavigationItemType.gallery,
  NavigationItemType.profile,
];
