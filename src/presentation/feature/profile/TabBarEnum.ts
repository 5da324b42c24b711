import type { SameTexts } from '@/presentation/localization/defineTexts';
import type { ProfileTexts } from './ProfileTexts';

type Texts = SameTexts<(typeof ProfileTexts)['en']>;

/** The profile's tabs, in the order they are shown. */
export type TabBarEnum = 'details' | 'password' | 'others';

export const TabBarEnumValues: readonly TabBarEnum[] = ['details', 'password', 'others'];

export const TabBarEnumExt = {
  getName(tab: TabBarEnum, texts: Texts): string {
    return texts[tab];
  },

  /** A wallet user has no password of ours to change. */
  tabsFor(isKeyroUser: boolean): readonly TabBarEnum[] {
    return isKeyroUser ? TabBarEnumValues.filter((tab) => tab !== 'password') : TabBarEnumValues;
  },
} as const;
