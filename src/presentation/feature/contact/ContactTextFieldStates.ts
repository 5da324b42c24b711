/*
 * Keeps the contact form as immutable snapshots and holds the rules for its three texts. An edit
 * goes through a validate method, which returns a new snapshot with the text and its rule result,
 * built by `copyWith`. The button flag is stored, not computed: the validate methods carry the old
 * value over, so whoever edits a text must also set `showButton`, for which `isComplete` gives the
 * answer.
 */
import type { ValidationError } from '@/presentation/common/input/ValidationError';
import { StringExtensions } from '@/presentation/common/StringExtensions';

/** The longest text each field takes: a name, a subject line, and a mail body that mail apps still open. */
export const CONTACT_MAX_LENGTHS = { name: 100, subject: 150, message: 2000 } as const;

/**
 * An undefined error has two meanings, that the text passed or that it was not checked yet. The
 * text fields tell them apart, being undefined until first set.
 */
interface ContactFields {
  readonly nameError: ValidationError | undefined;
  readonly subjectError: ValidationError | undefined;
  readonly messageError: ValidationError | undefined;
  readonly showButton: boolean;
  readonly name: string | undefined;
  readonly subject: string | undefined;
  readonly message: string | undefined;
}

/** A key given with `undefined` clears the field; an omitted key keeps it. */
export type ContactChanges = { readonly [K in keyof ContactFields]?: ContactFields[K] };

/**
 * Tests for the key and not for the value: `{ nameError: undefined }` removes an error, `{}` keeps
 * it. With `??` a corrected field would keep its old message. The cast is needed because an
 * optional key adds undefined to the type.
 */
function pick<K extends keyof ContactFields>(changes: ContactChanges, current: ContactFields, key: K): ContactFields[K] {
  return key in changes ? (changes[key] as ContactFields[K]) : current[key];
}

// Blanks and invisible characters alone count as empty; lengths count what was typed.
function nameRule(text: string | undefined): ValidationError | undefined {
  if (text === undefined || StringExtensions.isBlank(text)) return 'requiredField';
  // Comes after the blank check, so a single space is 'requiredField' while "A" is 'isTooShort'.
  // Two characters pass. `length` counts UTF-16 units, so one emoji may count as two.
  if (text.length === 1) return 'isTooShort';
  return undefined;
}

function subjectRule(text: string | undefined): ValidationError | undefined {
  if (text === undefined || StringExtensions.isBlank(text)) return 'requiredField';
  // At least three characters: "Hi" is too short, "Hi!" passes.
  if (text.length <= 2) return 'isTooShort';
  return undefined;
}

function messageRule(text: string | undefined): ValidationError | undefined {
  if (text === undefined || StringExtensions.isBlank(text)) return 'requiredField';
  // At least ten characters, spaces included: "Call me" has 7 and is too short, "Call me at" has
  // exactly 10 and passes.
  if (text.length <= 9) return 'isTooShort';
  return undefined;
}

/** The whole contact form as one value: the three texts as typed, their rule results and the button. */
export class ContactTextFieldStates implements ContactFields {
  /**
   * No errors but also no texts, so an untouched form shows no messages and its button stays off.
   */
  static readonly initial = new ContactTextFieldStates({
    nameError: undefined,
    subjectError: undefined,
    messageError: undefined,
    showButton: false,
    name: undefined,
    subject: undefined,
    message: undefined,
  });

  readonly nameError: ValidationError | undefined;
  readonly subjectError: ValidationError | undefined;
  readonly messageError: ValidationError | undefined;
  readonly showButton: boolean;
  readonly name: string | undefined;
  readonly subject: string | undefined;
  readonly message: string | undefined;

  /**
   * Private, so outside code can get a snapshot only from `initial` or from a method of an
   * existing one.
   */
  private constructor(fields: ContactFields) {
    this.nameError = fields.nameError;
    this.subjectError = fields.subjectError;
    this.messageError = fields.messageError;
    this.showButton = fields.showButton;
    this.name = fields.name;
    this.subject = fields.subject;
    this.message = fields.message;
  }

  copyWith(changes: ContactChanges): ContactTextFieldStates {
    // Returns a new object even when nothing changed, so readers have to compare single fields,
    // not object identity.
    return new ContactTextFieldStates({
      nameError: pick(changes, this, 'nameError'),
      subjectError: pick(changes, this, 'subjectError'),
      messageError: pick(changes, this, 'messageError'),
      showButton: pick(changes, this, 'showButton'),
      name: pick(changes, this, 'name'),
      subject: pick(changes, this, 'subject'),
      message: pick(changes, this, 'message'),
    });
  }

  validateName(text: string): ContactTextFieldStates {
    // Text and result go into one copy, so the new text does not appear with the old error. For
    // "Al" the rule gives undefined, and since the key is present this clears an earlier
    // 'isTooShort'.
    return this.copyWith({ name: text, nameError: nameRule(text) });
  }

  validateSubject(text: string): ContactTextFieldStates {
    return this.copyWith({ subject: text, subjectError: subjectRule(text) });
  }

  validateMessage(text: string): ContactTextFieldStates {
    return this.copyWith({ message: text, messageError: messageRule(text) });
  }

  /** Every rule passes and every text is there. */
  get isComplete(): boolean {
    // Needed besides the error checks because `initial` has no errors and would otherwise count as
    // complete. The empty string is tested too, since `copyWith` can set a text without running
    // its rule.
    const filled = (text: string | undefined) => text !== undefined && text !== '';
    return (
      this.nameError === undefined &&
      this.subjectError === undefined &&
      this.messageError === undefined &&
      filled(this.name) &&
      filled(this.subject) &&
      filled(this.message)
    );
  }
}
