/*
 * Draws the contact form from a table of fields and sends each change to the view model. The state
 * comes back through `textFieldStates`, and each part of the form picks out what it shows: a field
 * its own error, the button its flag. This keeps typing in one field from redrawing the rest. A
 * newly mounted layout fills its fields from the texts in that state.
 */
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { AppBarScreen } from '@/presentation/common/display/AppBarScreen';
import { overflowScrollView } from '@/presentation/common/display/overflowScrollView';
import type { ValidationError } from '@/presentation/common/input/ValidationError';
import { ValidationErrorExt } from '@/presentation/common/input/ValidationError';
import { useAppLocalizations, useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useEfficientValue } from '@/presentation/util/EfficientBuilder';
import { CustomTextFieldContact } from './components/CustomTextFieldContact';
import styles from './ContactMobilePortrait.module.css';
import { CONTACT_MAX_LENGTHS, type ContactTextFieldStates } from './ContactTextFieldStates';
import { ContactTexts } from './ContactTexts';
import type { ContactViewModel } from './ContactViewModel';

export interface ContactLayoutProps {
  viewModel: ContactViewModel;
}

/**
 * These keys identify a field throughout the form: they select its error, serve as its React key
 * and lead through `TEXT_OF` to its text, label and length limit.
 */
type ErrorKey = 'nameError' | 'subjectError' | 'messageError';

/**
 * The `Record` type makes the compiler demand an entry for each error key, so a new field cannot
 * be added to `ErrorKey` and forgotten here.
 */
const TEXT_OF: Record<ErrorKey, 'name' | 'subject' | 'message'> = {
  nameError: 'name',
  subjectError: 'subject',
  messageError: 'message',
};

/** The form's fields, top to bottom; only the message takes more than one line. */
const FIELDS: readonly { errorKey: ErrorKey; lines: number; onChanged: (viewModel: ContactViewModel, text: string) => void }[] = [
  { errorKey: 'nameError', lines: 1, onChanged: (viewModel, text) => viewModel.onNameChanged(text) },
  { errorKey: 'subjectError', lines: 1, onChanged: (viewModel, text) => viewModel.onSubjectChanged(text) },
  { errorKey: 'messageError', lines: 3, onChanged: (viewModel, text) => viewModel.onMessageChanged(text) },
];

/** One field; it rebuilds only when its own message changes. */
function ContactField({
  viewModel,
  errorKey,
  label,
  lines,
  onChanged,
}: ContactLayoutProps & { errorKey: ErrorKey; label: string; lines: number; onChanged: (text: string) => void }) {
  // The state holds error codes such as 'isTooShort'. They become text here, at render, so the
  // message follows the current language.
  const localizations = useAppLocalizations();
  // The second argument decides whether a new state causes a rebuild. In the name field, going
  // from "A" to "Al" changes the error from 'isTooShort' to undefined and rebuilds; going on to
  // "Ali" leaves it undefined and does not. The text in `state` can therefore lag behind the typed
  // one, so do not treat it as current.
  const state = useEfficientValue(
    viewModel.textFieldStates,
    (a: ContactTextFieldStates, b: ContactTextFieldStates) => a[errorKey] !== b[errorKey],
  );
  // Undefined stands for a valid field as well as one not yet changed; neither shows a message.
  const error: ValidationError | undefined = state[errorKey];
  return (
    <CustomTextFieldContact
      label={label}
      lines={lines}
      onChanged={onChanged}
      maxLength={CONTACT_MAX_LENGTHS[TEXT_OF[errorKey]]}
      initialText={state[TEXT_OF[errorKey]] ?? ''}
      errorText={error === undefined ? undefined : ValidationErrorExt.getError(error, localizations)}
    />
  );
}

function SubmitButton({ viewModel }: ContactLayoutProps) {
  const texts = useTexts(ContactTexts);
  // Compares the flag alone, so typing that does not change it leaves the button as it is. It
  // starts disabled because the initial state has `showButton` false.
  const state = useEfficientValue(viewModel.textFieldStates, (a, b) => a.showButton !== b.showButton);
  return (
    <PrimaryButton
      label={texts.submitNow}
      minWidth={Infinity}
      disabled={!state.showButton}
      onPressed={() => viewModel.onSubmitBtnClicked()}
    />
  );
}

export function ContactMobilePortrait({ viewModel }: ContactLayoutProps) {
  const texts = useTexts(ContactTexts);
  // The form's submit event is cancelled so that the browser does not load a new page, and
  // `noValidate` leaves the checking to the form's own rules. Sending goes through the button's
  // `onPressed`.
  return (
    <AppBarScreen appBarTitle={texts.contact}>
      {overflowScrollView(
        <div className={styles.outer}>
          <form className={styles.card} onSubmit={(event) => event.preventDefault()} noValidate>
            <h2 className={styles.heading}>{texts.heading}</h2>
            {FIELDS.map(({ errorKey, lines, onChanged }) => (
              <ContactField
                key={errorKey}
                viewModel={viewModel}
                errorKey={errorKey}
                label={texts[TEXT_OF[errorKey]]}
                lines={lines}
                onChanged={(text) => onChanged(viewModel, text)}
              />
            ))}
            <SubmitButton viewModel={viewModel} />
          </form>
        </div>,
      )}
    </AppBarScreen>
  );
}
