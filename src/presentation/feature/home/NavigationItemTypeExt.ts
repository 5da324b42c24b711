/*
 * Gives each tab its label and icon for the tab bar, keyed by the tab's string value.
 */
import type { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import type { NavigationItemType } from '@/presentation/navigation/NavigationItemType';

/**
 * The `Record` type demands an entry for every tab, so a new tab without an icon does not compile.
 */
const ICONS: Readonly<Record<NavigationItemType, string>> = {
  home: 'home.svg',
  myTickets: 'my_tickets.svg',
  ticketPricing: 'ticket_pricing.svg',
  gallery: 'gallery.svg',
  profile: 'profile.svg',
};

export const NavigationItemTypeExt = {
  /** The tab's label in the table's language. */
  getLocalizedName(tab: NavigationItemType, localizations: AppLocalizations): string {
    // The names do not match throughout: `ticketPricing` takes its label from `pricing`.
    switch (tab) {
      case 'home':
        return localizations.home;
      case 'myTickets':
        return localizations.myTickets;
      case 'ticketPricing':
        return localizations.pricing;
      case 'gallery':
        return localizations.gallery;
      case 'profile':
        return localizations.profile;
    }
  },

  /** The tab's icon, a file of "assets/images/". */
  iconOf(tab: NavigationItemType): string {
    return ICONS[tab];
  },
} as const;
