import { BaseException } from '@/domain/exceptions/BaseException';
import { isEnglish, type AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { PleaseCheckYourInternetConnection } from '@/presentation/localization/TextId';
import { errorMessageFor, isTransportFailure } from '@/presentation/util/ErrorMessageTable';

// A failure that carries no message of its own (a malformed answer) reads as the server's fault.
const SERVER_ERROR = { en: 'Server error. Please try again.', bn: 'সার্ভার ত্রুটি। দয়া করে আবার চেষ্টা করুন।' };

/**
 * A load that failed, kept by a view model so that its screen can say, where
 * the content would be, what failed: in the words of the failure's toast.
 */
export class LoadFailure {
  constructor(readonly error: unknown) {}

  message(localizations: AppLocalizations): string {
    if (this.error instanceof BaseException) return errorMessageFor(this.error, localizations);
    if (isTransportFailure(this.error)) return new PleaseCheckYourInternetConnection().getLocalizedText(localizations);
    return isEnglish(localizations) ? SERVER_ERROR.en : SERVER_ERROR.bn;
  }
}
