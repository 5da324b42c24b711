import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { MissingRequiredFieldException } from '@/domain/exceptions/AuthenticationException';
import { BookingStatusTexts } from '@/presentation/common/BookingStatusExt';
import { OtpTexts } from '@/presentation/common/otp/OtpTexts';
import { EventListTexts } from '@/presentation/feature/event_list/components/EventListTexts';
import { PaymentDetailsTexts } from '@/presentation/feature/payment_details/PaymentDetailsTexts';
import { ProfileTexts } from '@/presentation/feature/profile/ProfileTexts';
import { SetPasswordTexts } from '@/presentation/feature/set_password/SetPasswordTexts';
import { SignupTexts } from '@/presentation/feature/signup/SignupTexts';
import { errorMessageFor } from '@/presentation/util/ErrorMessageTable';
import { AppLocalizationsBn } from './AppLocalizations';
import * as ids from './TextId';

/*
 * The approved Bengali texts are not in one Unicode form: some write য় as
 * the single letter U+09DF, others as য + nukta (U+09AF U+09BC); some write
 * ো as U+09CB, others as ে + া (U+09C7 U+09BE). They look alike on screen,
 * but a text compared by code points (tests, server texts, the profile's
 * document entries) no longer matches once an editor or formatter rewrites
 * it to NFC or NFD. Expected forms are written as escapes so that the same
 * rewrite cannot reach this file.
 */

const bn = new AppLocalizationsBn();

const codePoints = (text: string): string =>
  [...text]
    .map((c) => (c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0'))
    .join(' ');

const YA = '\u09DF'; // য় as one letter
const YA_NUKTA = '\u09AF\u09BC'; // য + nukta
const O = '\u09CB'; // ো as one sign
const E_AA = '\u09C7\u09BE'; // ে + া

describe('Bengali texts keep the form they were approved in', () => {
  it.each<[string, string, string]>([
    [
      'fill-all toast',
      new ids.PleaseFillUpAllTheRequiredFieldsTextId().getLocalizedText(bn),
      `\u09A6${YA}\u09BE`,
    ],
    [
      'missing-field error',
      errorMessageFor(new MissingRequiredFieldException('x'), bn),
      `\u09A6${YA}\u09BE`,
    ],
    [
      'ticket download started',
      new ids.TicketDownloadStarted().getLocalizedText(bn),
      `\u09B9${YA}\u09C7\u099B\u09C7`,
    ],
    [
      'file not found',
      new ids.FileCouldNotFound().getLocalizedText(bn),
      `\u09AA\u09BE\u0993${YA}\u09BE`,
    ],
    ['requested booking chip', BookingStatusTexts.bn.requested, `\u09B9${YA}\u09C7\u099B\u09C7`],
    ['sign-up subtitle', SignupTexts.bn.subtitle, `\u09AA\u09BE\u0993${YA}\u09BE`],
    [
      'set-password title',
      SetPasswordTexts.bn.title,
      `\u09AA\u09BE\u09B8\u0993${YA}\u09BE\u09B0\u09CD\u09A1`,
    ],
    ['national id entry', ProfileTexts.bn.nationalId, `\u099C\u09BE\u09A4\u09C0${YA}`],
    [
      'profile password tab',
      ProfileTexts.bn.password,
      `\u09AA\u09BE\u09B8\u0993${YA_NUKTA}\u09BE\u09B0\u09CD\u09A1`,
    ],
    ['program hint', bn.selectProgram, `\u09AA\u09CD\u09B0${E_AA}\u0997\u09CD\u09B0\u09BE\u09AE`],
    ['no upcoming events', EventListTexts.bn.noUpcomingEvents, `\u0995${E_AA}\u09A8 `],
    ['total amount', PaymentDetailsTexts.bn.totalAmount, `\u09AE${E_AA}\u099F`],
    [
      'promo code removed',
      new ids.RemovedPromoCode().getLocalizedText(bn),
      `\u09AA\u09CD\u09B0\u09AE${E_AA}`,
    ],
    ['profile tab', bn.profile, `\u09AA\u09CD\u09B0${O}\u09AB\u09BE\u0987\u09B2`],
    ['no code yet', OtpTexts.bn.noCode, `\u0995${O}\u09A8${O}`],
  ])('%s', (_name, text, word) => {
    expect(codePoints(text)).toContain(codePoints(word));
  });
});

/** Every source file of the app that is not a test. */
function appSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function occurrences(text: string, sequence: string): number {
  return text.split(sequence).length - 1;
}

describe('the text tables as a whole', () => {
  const sources = appSources(resolve(process.cwd(), 'src')).map((file) =>
    readFileSync(file, 'utf8'),
  );

  // Counts at the time the tables were checked against their approved texts.
  // NFC turns every U+09DF into য + nukta and every ে + া into ো; NFD turns
  // U+09DF and ো apart. Either rewrite of any table lowers one of these
  // counts, while texts added later only raise them. A text removed on
  // purpose lowers them too: then lower the figure with it.
  it.each<[string, string, number]>([
    ['য় as one letter', YA, 56],
    ['ো as one sign', O, 127],
    ['ে followed by া', E_AA, 5],
  ])('still hold %s at least as often as approved', (_name, sequence, approved) => {
    const count = sources.reduce((sum, source) => sum + occurrences(source, sequence), 0);
    expect(count).toBeGreaterThanOrEqual(approved);
  });
});
