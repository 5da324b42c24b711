/*
 * Checks that a LoadFailure words its error by kind, in English and in Bengali. Each row gives an
 * error and its two expected texts, and the test asks one LoadFailure for both.
 */
import { describe, expect, it } from 'vitest';
import { SocketException } from '@/domain/exceptions/ClientException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { PromoCodeExpiredException } from '@/domain/exceptions/PromoCodeException';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { LoadFailure } from './LoadFailure';

describe('LoadFailure', () => {
  // The TypeError row covers the last fallback: its own text, "name must be a text", never
  // appears, and the fixed server error stands in its place.
  it.each<[string, unknown, string, string]>([
    ['a failure with a row of the message table', new PromoCodeExpiredException('expired'), 'Promo Code has Expired', 'এই প্রোমো কোডটির মেয়াদ শেষ হয়েছে। অনুগ্রহ করে একটি বৈধ কোড ব্যবহার করুন।'],
    ['a server refusal', new NetworkException('internal_server_error', 500), 'Network Error: 500 : internal_server_error', 'নেটওয়ার্ক ত্রুটি: 500 : internal_server_error'],
    ['a request without an answer', new SocketException('reset'), 'Please check your internet connection', 'অনুগ্রহ করে আপনার ইন্টানেট সংযোগ চেক করুন'],
    ['a malformed answer', new TypeError('name must be a text'), 'Server error. Please try again.', 'সার্ভার ত্রুটি। দয়া করে আবার চেষ্টা করুন।'],
  ])('words %s as its toast does', (_name, error, english, bengali) => {
    // One instance serves both languages because message() takes the localizations on each call
    // and stores no wording.
    const failure = new LoadFailure(error);
    expect(failure.message(AppLocalizations.of('en'))).toBe(english);
    expect(failure.message(AppLocalizations.of('bn'))).toBe(bengali);
  });
});
