/*
 * Checks the shared messages of `TextId.ts` in both languages, and the two wrappers of `UiText.ts`
 * that carry a message to a screen. A table pairs an instance of each message kind with its full
 * English and Bengali wording, and one test body runs for each row. A separate count ties that
 * table to the module's exports, so a new kind is noticed. The last group compares a text resolved
 * at display time with one settled at creation.
 */
import { AppLocalizations, AppLocalizationsBn, AppLocalizationsEn } from './AppLocalizations';
import * as ids from './TextId';
import { DynamicUiText, FixedUiText, UiText } from './UiText';

/**
 * Both tables are shared by all the tests below, which works because their fields are readonly and
 * no test changes them.
 */
const en = new AppLocalizationsEn();
const bn = new AppLocalizationsBn();

describe('TextId texts', () => {
  // Kinds without arguments need one row. Kinds that build their text from a value have several,
  // so that the joining of the value is checked too.
  it.each<[ids.TextId, string, string]>([
    [
      new ids.PleaseCheckYourInternetConnection(),
      'Please check your internet connection',
      'অনুগ্রহ করে আপনার ইন্টানেট সংযোগ চেক করুন',
    ],
    [
      new ids.PleaseFillUpAllTheRequiredFieldsTextId(),
      'Please fill up all the required fields',
      'দয়া করে সবকিছু পুরন করুন',
    ],
    [
      new ids.PleaseSelectAllTheRequiredFields(),
      'Please select all the fields',
      'সব ফিল্ড নির্বাচন করুন',
    ],
    [
      new ids.PleaseLoginToAccessThisFeature(),
      'Please login to access this feature',
      'এই ফিচারটি ব্যবহার করতে অনুগ্রহ করে লগইন করুন',
    ],
    [
      new ids.InvalidPassword(),
      'Password is invalid. Please set a valid & strong password.',
      'পাসওয়ার্ড অবৈধ। অনুগ্রহ করে একটি বৈধ এবং শক্তিশালী পাসওয়ার্ড সেট করুন।',
    ],
    [
      new ids.SuccessfullyRegistered(),
      'Your account has been created successfully. Please log in below to start exploring.',
      'আপনার অ্যাকাউন্ট সফলভাবে তৈরি করা হয়েছে। অন্বেষণ শুরু করতে দয়া করে নীচে লগ ইন করুন।',
    ],
    [
      new ids.SuccessfullyUpdatedPassword(),
      'Password updated successfully',
      'পাসওয়ার্ড আপডেট সফল হয়েছে',
    ],
    [
      new ids.SuccessfullyUpdatedProfile(),
      'Profile updated successfully',
      'প্রোফাইল সফলভাবে আপডেট করা হয়েছে',
    ],
    [new ids.UpdateRequired(), 'Update Required', 'আপডেট আবশ্যক'],
    [
      new ids.PleaseUpdateTheApp(),
      'Please update the app to continue using the latest features and improvements.',
      'সর্বশেষ বৈশিষ্ট্য এবং উন্নতিগুলি ব্যবহার করা চালিয়ে যেতে দয়া করে অ্যাপটি আপডেট করুন।',
    ],
    [new ids.UpdateNow(), 'Update Now', 'এখন আপডেট করুন'],
    [
      new ids.SuccessFullyAppliedPromoCode('ABC'),
      'Successfully applied promo code: ABC',
      'প্রমো কোড সফলভাবে প্রয়োগ করা হয়েছে: ABC',
    ],
    [
      new ids.SuccessFullyAppliedPromoCode(''),
      'Successfully applied promo code: ',
      'প্রমো কোড সফলভাবে প্রয়োগ করা হয়েছে: ',
    ],
    [new ids.RemovedPromoCode(), 'Removed Promo Code', 'প্রমো কোড মুছা হয়েছে'],
    [
      new ids.MaxSeatLimit(1),
      'You can only select 1 seat',
      'আপনি শুধুমাত্র 1টি আসন নির্বাচন করতে পারেন',
    ],
    [
      new ids.MaxSeatLimit(4),
      'You can only select 4 seat',
      'আপনি শুধুমাত্র 4টি আসন নির্বাচন করতে পারেন',
    ],
    [
      new ids.MaxSeatLimit(1200),
      'You can only select 1200 seat',
      'আপনি শুধুমাত্র 1200টি আসন নির্বাচন করতে পারেন',
    ],
    [new ids.TicketDownloadStarted(), 'Ticket Download Started', 'টিকিট ডাউনলোড শুরু হয়েছে'],
    [
      new ids.TicketDownloadedSuccessfully(),
      'Ticket Downloaded Successfully',
      'টিকিট সফলতার সাথে ডাউনলোড করা হয়েছে',
    ],
    [new ids.TicketDownloadFailed(), 'Ticket Download Failed', 'টিকিট ডাউনলোড ব্যর্থ হয়েছে'],
    [new ids.FileCouldNotFound(), "File couldn't found", 'ফাইল পাওয়া যায়নি'],
    [
      new ids.InvoiceCopied(),
      'Invoice number copied to clipboard',
      'ইনভয়েস নম্বর ক্লিপবোর্ডে কপি করা হয়েছে',
    ],
    [
      new ids.InvoiceDownloadSuccess(),
      'Successfully downloaded the Invoice',
      'ইনভয়েস সফলভাবে ডাউনলোড করা হয়েছে',
    ],
    [
      new ids.InvoiceDownloadFailed(),
      'Failed to download Invoice',
      'ইনভয়েস ডাউনলোড করতে ব্যর্থ হয়েছে',
    ],
    [
      new ids.AttachmentDownloadedSuccessfully(),
      'Attachment downloaded successfully',
      'সংযুক্তি সফলভাবে ডাউনলোড হয়েছে',
    ],
    [new ids.AttachmentDownloadFailed(), 'Attachment download failed', 'সংযুক্তি ডাউনলোড ব্যর্থ হয়েছে'],
    [
      new ids.IssueIdCopiedToClipboard(),
      'Issue ID copied to clipboard',
      'ইস্যু আইডি ক্লিপবোর্ডে কপি হয়েছে',
    ],
  ])('%o reads exactly in both languages', (textId, english, bengali) => {
    // `toBe` compares strings exactly, so a changed space, full stop or Unicode form on one side
    // alone fails. A rewrite applied to both files alike would still pass here; the escaped words
    // in `BengaliTextForms.test.ts` are there for that case.
    expect(textId.getLocalizedText(en)).toBe(english);
    expect(textId.getLocalizedText(bn)).toBe(bengali);
  });

  it('has all 24 kinds', () => {
    // The namespace object holds runtime exports only, so types do not count. The abstract base is
    // filtered out, which leaves the concrete kinds.
    const kinds = Object.values(ids).filter((value) => value !== ids.TextId);
    // Adding or removing an exported class changes this number. Any other runtime value exported
    // from `TextId.ts`, such as a helper function, would be counted as a kind as well.
    expect(kinds).toHaveLength(24);
  });
});

describe('UiText', () => {
  it('resolves a dynamic text in the language current when it is shown', () => {
    // No language is passed in here: the wrapper stores the `TextId` itself, so the same object
    // can give English first and Bengali afterwards.
    const raisedInEnglish = new DynamicUiText(new ids.UpdateNow());
    expect(UiText.extract(raisedInEnglish, en)).toBe('Update Now');
    expect(UiText.extract(raisedInEnglish, AppLocalizations.of('bn'))).toBe('এখন আপডেট করুন');
  });

  it('keeps a fixed text unchanged in both languages', () => {
    const text = new FixedUiText('Your login session has expired. Please log in again.');
    // The table argument is ignored by a fixed text. Comparing the two results shows that, and the
    // next line pins the wording itself.
    expect(text.extract(en)).toBe(text.extract(bn));
    expect(text.extract(bn)).toBe('Your login session has expired. Please log in again.');
  });
});
