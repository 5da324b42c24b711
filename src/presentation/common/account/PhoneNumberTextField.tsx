/*
 * Configures AccountTextField for the local part of a phone number: the formatters reduce input to
 * at most ten digits, while the country prefix travels as a separate prop. Judging the number is
 * left to the caller, which supplies errorText.
 */
import type { Ref } from 'react';
import { FilteringTextInputFormatter } from '@/presentation/common/input/FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from '@/presentation/common/input/LengthLimitingTextInputFormatter';
import type { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { AccountTextField } from './AccountTextField';
import { AccountTexts, PHONE_NUMBER_PREFIX } from './AccountTexts';

/**
 * Feeds both the formatter and the field's maxLength, so the two limits change together. If the
 * length were applied before the digit filter, "+880 1712-345678" would be cut to "+880 1712-" and
 * leave only seven digits.
 */
const LOCAL_PART_LENGTH = 10;

// Digits first, then the length: a pasted "+880 1712-345678" keeps
// "8801712345", which the first-digit rule then explains.
const FORMATTERS = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(LOCAL_PART_LENGTH),
] as const;

export interface PhoneNumberTextFieldProps {
  controller: TextEditingController;
  errorText: string | null | undefined;
  onChange: (text: string) => void;
  inputRef?: Ref<HTMLInputElement> | undefined;
  onSubmit?: (() => void) | undefined;
}

/** The ten local digits of a Bangladeshi number after a fixed "+880 ". */
export function PhoneNumberTextField({ controller, errorText, onChange, inputRef, onSubmit }: PhoneNumberTextFieldProps) {
  const texts = useTexts(AccountTexts);
  // The tel type suggests a phone keypad but does not restrict characters, so the digit filter is
  // still needed.
  return (
    <AccountTextField
      controller={controller}
      label={texts.phoneNumberLabel}
      hint={texts.phoneNumberHint}
      errorText={errorText}
      onChange={onChange}
      inputRef={inputRef}
      onSubmit={onSubmit}
      prefix={PHONE_NUMBER_PREFIX}
      inputType="tel"
      inputMode="tel"
      formatters={FORMATTERS}
      maxLength={LOCAL_PART_LENGTH}
    />
  );
}
