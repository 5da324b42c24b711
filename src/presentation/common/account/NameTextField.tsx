/*
 * Configures AccountTextField for a person's name and passes the controller, error, ref and
 * handlers through from the caller. It validates nothing itself and shows whatever errorText it is
 * given.
 */
import type { Ref } from 'react';
import { LengthLimitingTextInputFormatter } from '@/presentation/common/input/LengthLimitingTextInputFormatter';
import type { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { AccountFieldLimits } from './AccountFieldLimits';
import { AccountTextField } from './AccountTextField';
import { AccountTexts } from './AccountTexts';

export interface NameTextFieldProps {
  controller: TextEditingController;
  errorText: string | null | undefined;
  onChange: (text: string) => void;
  /**
   * Must be passed even when it is undefined, unlike the optional inputRef of the password and
   * phone fields.
   */
  inputRef: Ref<HTMLInputElement> | undefined;
  onSubmit: () => void;
}

/** The full name; a name never starts with a blank, so the field drops leading ones. */
const LIMIT = [new LengthLimitingTextInputFormatter(AccountFieldLimits.name)];

export function NameTextField({ controller, errorText, onChange, inputRef, onSubmit }: NameTextFieldProps) {
  const texts = useTexts(AccountTexts);
  // LIMIT is built once at module level, so each render hands down the same array and formatter.
  return (
    <AccountTextField
      controller={controller}
      label={texts.nameLabel}
      hint={texts.nameHint}
      errorText={errorText}
      onChange={onChange}
      inputRef={inputRef}
      onSubmit={onSubmit}
      inputType="text"
      inputMode="text"
      stripLeadingWhitespace
      formatters={LIMIT}
    />
  );
}
