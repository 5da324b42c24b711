/*
 * Holds the shared messages as small classes, each carrying its English and Bengali wording. A
 * caller creates an instance, with a value where the sentence needs one, and passes it on without
 * choosing a language. `getLocalizedText` on the base class later picks one of the two wordings
 * from the table it is given. Instances keep no language and cache no text, so one instance can be
 * asked again after a language change. `DynamicUiText` relies on this when it resolves its
 * message.
 */
import { isEnglish, type AppLocalizations } from './AppLocalizations';

/**
 * A shared message that view models hand to screens without knowing the
 * language. Each kind is its own class; the text is chosen only when the
 * screen shows it, in the language of that moment.
 */
export abstract class TextId {
  /**
   * Both wordings are abstract, so a kind that lacks one language does not compile. They are
   * protected so that callers go through `getLocalizedText` and cannot fix a language themselves.
   */
  protected abstract english(): string;
  protected abstract bengali(): string;

  /**
   * The table serves only to tell the language; the wording comes from the subclass, not from the
   * table's fields.
   */
  getLocalizedText(localizations: AppLocalizations): string {
    // Any table that is not English leads to the Bengali wording, so a third language would show
    // Bengali here until this choice is extended.
    return isEnglish(localizations) ? this.english() : this.bengali();
  }
}

/**
 * The pattern of a kind without values: two constant strings and no constructor. `TextId.test.ts`
 * repeats each wording in full, so a change of text has to be made there too, and a new class also
 * needs a row and a higher count.
 */
export class PleaseCheckYourInternetConnection extends TextId {
  protected english(): string {
    return 'Please check your internet connection';
  }
  protected bengali(): string {
    return 'অনুগ্রহ করে আপনার ইন্টানেট সংযোগ চেক করুন';
  }
}

export class PleaseFillUpAllTheRequiredFieldsTextId extends TextId {
  protected english(): string {
    return 'Please fill up all the required fields';
  }
  protected bengali(): string {
    // The first word holds য় as the single letter U+09DF, and `BengaliTextForms.test.ts` looks
    // for that exact form. An editor that normalises the file on saving would break the match
    // without any visible change.
    return 'দয়া করে সবকিছু পুরন করুন';
  }
}

export class PleaseSelectAllTheRequiredFields extends TextId {
  protected english(): string {
    return 'Please select all the fields';
  }
  protected bengali(): string {
    return 'সব ফিল্ড নির্বাচন করুন';
  }
}

export class PleaseLoginToAccessThisFeature extends TextId {
  protected english(): string {
    return 'Please login to access this feature';
  }
  protected bengali(): string {
    return 'এই ফিচারটি ব্যবহার করতে অনুগ্রহ করে লগইন করুন';
  }
}

export class InvalidPassword extends TextId {
  protected english(): string {
    return 'Password is invalid. Please set a valid & strong password.';
  }
  protected bengali(): string {
    return 'পাসওয়ার্ড অবৈধ। অনুগ্রহ করে একটি বৈধ এবং শক্তিশালী পাসওয়ার্ড সেট করুন।';
  }
}

export class SuccessfullyRegistered extends TextId {
  protected english(): string {
    return 'Your account has been created successfully. Please log in below to start exploring.';
  }
  protected bengali(): string {
    return 'আপনার অ্যাকাউন্ট সফলভাবে তৈরি করা হয়েছে। অন্বেষণ শুরু করতে দয়া করে নীচে লগ ইন করুন।';
  }
}

export class SuccessfullyUpdatedPassword extends TextId {
  protected english(): string {
    return 'Password updated successfully';
  }
  protected bengali(): string {
    return 'পাসওয়ার্ড আপডেট সফল হয়েছে';
  }
}

export class SuccessfullyUpdatedProfile extends TextId {
  protected english(): string {
    return 'Profile updated successfully';
  }
  protected bengali(): string {
    return 'প্রোফাইল সফলভাবে আপডেট করা হয়েছে';
  }
}

export class UpdateRequired extends TextId {
  protected english(): string {
    return 'Update Required';
  }
  protected bengali(): string {
    return 'আপডেট আবশ্যক';
  }
}

export class PleaseUpdateTheApp extends TextId {
  protected english(): string {
    return 'Please update the app to continue using the latest features and improvements.';
  }
  protected bengali(): string {
    return 'সর্বশেষ বৈশিষ্ট্য এবং উন্নতিগুলি ব্যবহার করা চালিয়ে যেতে দয়া করে অ্যাপটি আপডেট করুন।';
  }
}

export class UpdateNow extends TextId {
  protected english(): string {
    return 'Update Now';
  }
  protected bengali(): string {
    return 'এখন আপডেট করুন';
  }
}

/**
 * A kind that carries a value: the code is stored when the message is created, and the sentence is
 * put together on each request.
 */
export class SuccessFullyAppliedPromoCode extends TextId {
  constructor(readonly promoCode: string) {
    super();
  }
  protected english(): string {
    // The code is appended as given, with no trimming or change of case: 'ABC' gives "Successfully
    // applied promo code: ABC".
    return 'Successfully applied promo code' + ': ' + this.promoCode;
  }
  protected bengali(): string {
    return 'প্রমো কোড সফলভাবে প্রয়োগ করা হয়েছে' + ': ' + this.promoCode;
  }
}

export class RemovedPromoCode extends TextId {
  protected english(): string {
    return 'Removed Promo Code';
  }
  protected bengali(): string {
    // Here ো is stored as two signs, U+09C7 followed by U+09BE, unlike the single U+09CB in other
    // texts. `BengaliTextForms.test.ts` expects the pair.
    return 'প্রমো কোড মুছা হয়েছে';
  }
}

/**
 * The limit is a plain number inserted into the sentence; this class neither checks its range nor
 * enforces it.
 */
export class MaxSeatLimit extends TextId {
  constructor(readonly limit: number) {
    super();
  }
  // String() writes ASCII digits without grouping in every locale, which is
  // what both languages show inside this sentence.
  protected english(): string {
    // A limit of 1200 gives "You can only select 1200 seat". `toLocaleString` could add a
    // separator or other digits, depending on the locale.
    return 'You can only select ' + String(this.limit) + ' seat';
  }
  protected bengali(): string {
    // The suffix টি joins the number without a space, so 4 becomes "4টি". The digits stay ASCII in
    // the Bengali sentence as well.
    return 'আপনি শুধুমাত্র ' + String(this.limit) + 'টি আসন নির্বাচন করতে পারেন';
  }
}

export class TicketDownloadStarted extends TextId {
  protected english(): string {
    return 'Ticket Download Started';
  }
  protected bengali(): string {
    // The last word uses the one-letter য় (U+09DF), which `BengaliTextForms.test.ts` checks by
    // code point.
    return 'টিকিট ডাউনলোড শুরু হয়েছে';
  }
}

export class TicketDownloadedSuccessfully extends TextId {
  protected english(): string {
    return 'Ticket Downloaded Successfully';
  }
  protected bengali(): string {
    return 'টিকিট সফলতার সাথে ডাউনলোড করা হয়েছে';
  }
}

export class TicketDownloadFailed extends TextId {
  protected english(): string {
    return 'Ticket Download Failed';
  }
  protected bengali(): string {
    return 'টিকিট ডাউনলোড ব্যর্থ হয়েছে';
  }
}

export class FileCouldNotFound extends TextId {
  protected english(): string {
    return "File couldn't found";
  }
  protected bengali(): string {
    // The second word is also pinned to the one-letter য় by `BengaliTextForms.test.ts`, so
    // retyping it with another keyboard can fail that test.
    return 'ফাইল পাওয়া যায়নি';
  }
}

export class InvoiceCopied extends TextId {
  protected english(): string {
    return 'Invoice number copied to clipboard';
  }
  protected bengali(): string {
    return 'ইনভয়েস নম্বর ক্লিপবোর্ডে কপি করা হয়েছে';
  }
}

export class InvoiceDownloadSuccess extends TextId {
  protected english(): string {
    return 'Successfully downloaded the Invoice';
  }
  protected bengali(): string {
    return 'ইনভয়েস সফলভাবে ডাউনলোড করা হয়েছে';
  }
}

export class InvoiceDownloadFailed extends TextId {
  protected english(): string {
    return 'Failed to download Invoice';
  }
  protected bengali(): string {
    return 'ইনভয়েস ডাউনলোড করতে ব্যর্থ হয়েছে';
  }
}

export class AttachmentDownloadedSuccessfully extends TextId {
  protected english(): string {
    return 'Attachment downloaded successfully';
  }
  protected bengali(): string {
    return 'সংযুক্তি সফলভাবে ডাউনলোড হয়েছে';
  }
}

export class AttachmentDownloadFailed extends TextId {
  protected english(): string {
    return 'Attachment download failed';
  }
  protected bengali(): string {
    return 'সংযুক্তি ডাউনলোড ব্যর্থ হয়েছে';
  }
}

export class IssueIdCopiedToClipboard extends TextId {
  protected english(): string {
    return 'Issue ID copied to clipboard';
  }
  protected bengali(): string {
    return 'ইস্যু আইডি ক্লিপবোর্ডে কপি হয়েছে';
  }
}
