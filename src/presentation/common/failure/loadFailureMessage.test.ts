/*
 * Puts one failure of each listed sort through loadFailureMessage and compares the whole English
 * and Bengali text, so a failure that takes another branch fails under its own name.
 */
import { CognitoUserSessionNotFoundException } from '@/domain/exceptions/AuthenticationException';
import { BaseException } from '@/domain/exceptions/BaseException';
import { SocketException } from '@/domain/exceptions/ClientException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { loadFailureMessage } from './loadFailureMessage';

describe('loadFailureMessage', () => {
  // The 500 and the message follow a localized prefix, while an exception's own text and the
  // lost-session text come out the same in both languages, the latter being a constant that takes
  // no localizations. The TypeError falls through to the last branch, so its own message is not
  // shown.
  it.each<[string, unknown, string, string]>([
    ['a server error', new NetworkException('Bookings unavailable', 500), 'Network Error: 500 : Bookings unavailable', 'নেটওয়ার্ক ত্রুটি: 500 : Bookings unavailable'],
    ['a failure with its own text', new BaseException('Failed to Sync with Keyro'), 'Failed to Sync with Keyro', 'Failed to Sync with Keyro'],
    ['no connection', new SocketException('connection refused'), 'Please check your internet connection', 'অনুগ্রহ করে আপনার ইন্টানেট সংযোগ চেক করুন'],
    ['a lost session', new CognitoUserSessionNotFoundException(), 'Your login session has expired. Please log in again.', 'Your login session has expired. Please log in again.'],
    ['an answer the app could not read', new TypeError('"items" must be an array'), 'Server error. Please try again.', 'সার্ভার ত্রুটি। দয়া করে আবার চেষ্টা করুন।'],
  ])('names %s in both languages', (_case, failure, english, bengali) => {
    expect(loadFailureMessage(failure, AppLocalizations.of('en'))).toBe(english);
    expect(loadFailureMessage(failure, AppLocalizations.of('bn'))).toBe(bengali);
  });
});
