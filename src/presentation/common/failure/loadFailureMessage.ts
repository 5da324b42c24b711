import { ServerErrorException } from '@/domain/exceptions/AuthenticationException';
import { BaseException } from '@/domain/exceptions/BaseException';
import type { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { PleaseCheckYourInternetConnection } from '@/presentation/localization/TextId';
import {
  errorMessageFor,
  isSessionNotFound,
  isTransportFailure,
  SESSION_EXPIRED_MESSAGE,
} from '@/presentation/util/ErrorMessageTable';

/**
 * What a screen says in place of content that failed to load: the same text
 * its toast showed, and for a failure that had none (an answer the app could
 * not read) the server-error message, never nothing.
 */
export function loadFailureMessage(failure: unknown, localizations: AppLocalizations): string {
  if (isSessionNotFound(failure)) return SESSION_EXPIRED_MESSAGE;
  if (failure instanceof BaseException) return errorMessageFor(failure, localizations);
  if (isTransportFailure(failure)) return new PleaseCheckYourInternetConnection().getLocalizedText(localizations);
  return errorMessageFor(new ServerErrorException('Unreadable answer'), localizations);
}
