import { appLanguageOfLocale, type AppLanguageCode } from './AppLanguageCode';

/**
 * The app-wide text table: texts that more than one screen or shared
 * component shows. A screen's own texts live beside it (`defineTexts`).
 * Both implementations must name every key, so a text missing in one
 * language is a compile error.
 */
export interface AppLocalizations {
  /** Which table this is; the one question every text use asks. */
  readonly localeName: AppLanguageCode;

  readonly name: string;

  // Loading and busy labels of the shared buttons and dialogs.
  readonly pleaseWait: string;
  readonly signingOut: string;

  // Tab bar of the home screen.
  readonly home: string;
  readonly myTickets: string;
  readonly pricing: string;
  readonly gallery: string;
  readonly profile: string;

  // Entry choices of onboarding.
  readonly continueAsGuest: string;
  readonly login: string;
  readonly register: string;

  // Event, program and segment components.
  readonly selectProgram: string;
  readonly allEvents: string;
  readonly versus: string;
  readonly eventType: string;
  readonly startTime: string;
  readonly endTime: string;
}

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en';
  readonly name = 'Name';
  readonly pleaseWait = 'Please wait...';
  readonly signingOut = 'Signing out...';
  readonly home = 'Home';
  readonly myTickets = 'My Tickets';
  readonly pricing = 'Pricing';
  readonly gallery = 'Gallery';
  readonly profile = 'Profile';
  readonly continueAsGuest = 'Continue as Guest';
  readonly login = 'Login';
  readonly register = 'Register';
  readonly selectProgram = 'Select Program';
  readonly allEvents = 'All Events';
  readonly versus = 'vs';
  readonly eventType = 'Event Type';
  readonly startTime = 'Start Time';
  readonly endTime = 'End Time';
}

export class AppLocalizationsBn implements AppLocalizations {
  readonly localeName = 'bn';
  readonly name = 'নাম';
  readonly pleaseWait = 'অপেক্ষা করুন';
  readonly signingOut = 'সাইন আউট করা হচ্ছে';
  readonly home = 'হোম';
  readonly myTickets = 'আমার টিকিট';
  readonly pricing = 'প্রাইসিং';
  readonly gallery = 'গ্যালারি';
  readonly profile = 'প্রোফাইল';
  readonly continueAsGuest = 'অতিথি হিসেবে চালিয়ে যান';
  readonly login = 'লগইন';
  readonly register = 'রেজিস্টার';
  readonly selectProgram = 'প্রোগ্রাম নির্বাচন করুন';
  readonly allEvents = 'সমস্ত ইভেন্ট';
  readonly versus = 'বনাম';
  readonly eventType = 'ইভেন্টের ধরন';
  readonly startTime = 'শুরুর সময়';
  readonly endTime = 'শেষের সময়';
}

/** Whether a table is the English one; anything else is shown in Bengali. */
export function isEnglish(localizations: AppLocalizations): boolean {
  return localizations.localeName === 'en';
}

/** The table of a locale name: "bn" with any region gives Bengali, anything else English. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  return appLanguageOfLocale(locale) === 'bn' ? new AppLocalizationsBn() : new AppLocalizationsEn();
}

/**
 * Hands the app its tables by locale, the way the root component asks for
 * them. Loading is immediate so the first frame already has its texts.
 */
export const appLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return appLanguageOfLocale(locale) !== undefined;
  },
  load(locale: string): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  shouldReload(): boolean {
    return false;
  },
} as const;

// The value side of `AppLocalizations`, for code that holds a language
// rather than a React tree (view models, tests, the toast host).
export const AppLocalizations = {
  of(language: AppLanguageCode): AppLocalizations {
    return language === 'bn' ? new AppLocalizationsBn() : new AppLocalizationsEn();
  },
} as const;
