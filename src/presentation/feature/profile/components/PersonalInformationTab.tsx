/*
 * Shows the personal details card of the profile: name, phone and e-mail in fields that stay
 * disabled and, unless isKeyroUser is set, date of birth, identity document and address. The
 * editable text lives in controllers owned by the view model, while the three read-only
 * controllers are created and disposed here. Each editable field subscribes to its own controller
 * and then asks the view model for the current error, so edits go to the view model and messages
 * come back on the next render. Edit mode and completeness are read from the view model too, and
 * together they decide which buttons appear and whether the fields accept input.
 */
import { useEffect, useState } from 'react';
import { AccountFieldLimits } from '@/presentation/common/account/AccountFieldLimits';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { AssetImageView } from '@/presentation/common/image/AssetImageView';
import { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { AddressValidationErrorExt } from '@/presentation/common/validation/AddressValidationError';
import { DobValidationErrorExt } from '@/presentation/common/validation/DobValidationError';
import { VerificationTypeExt } from '@/presentation/common/validation/VerificationIdValidationError';
import { VerificationType } from '@/presentation/common/validation/VerificationType';
import { useAppLocalizations, useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useOptionalNavigator } from '@/presentation/navigation/NavigatorContext';
import { useValue } from '@/presentation/util/useValue';
import { Logger } from '@/util/Logger';
import { DobDate } from '../DobDate';
import { ProfileTexts } from '../ProfileTexts';
import { verificationIdMaxLength, type ProfileViewModel } from '../ProfileViewModel';
import { CustomTextFieldPersonalTab } from './CustomTextFieldPersonalTab';
import { DobPickerDialog, isNewDateOfBirth } from './DobPickerDialog';
import { EditButton } from './EditButton';
import styles from './ProfileComponents.module.css';
import { ProfileIcon } from './ProfileIcon';
import { VerificationTypeDropDown } from './VerificationTypeDropDown';

export interface PersonalInformationTabProps {
  viewModel: ProfileViewModel;
  isKeyroUser: boolean;
}

/**
 * Taken from the theme when it defines --color-error, otherwise the literal colour applies; it
 * marks Cancel apart from Edit.
 */
const ERROR_COLOUR = 'var(--color-error, #ba1a1a)';

/** The name, phone and e-mail of the profile, in fields of the tab's own. */
function useReadOnlyControllers(viewModel: ProfileViewModel) {
  const profile = useValue(viewModel.profileInformation);
  // The lazy initialiser builds the three controllers once per mounted tab. Built in the function
  // body, they would be replaced on every render and the fields would lose the text set below.
  const [controllers] = useState(() => ({
    name: new TextEditingController(),
    phone: new TextEditingController(),
    email: new TextEditingController(),
  }));
  // Copies the texts again whenever the profile object changes. A profile that is not there yet,
  // or a field it lacks, gives an empty text.
  useEffect(() => {
    controllers.name.text = profile?.name ?? '';
    controllers.phone.text = profile?.phone ?? '';
    controllers.email.text = profile?.email ?? '';
  }, [profile, controllers]);
  // Kept apart from the copying effect because this cleanup must wait until the tab goes away.
  // Under an effect that depends on the profile, the first profile update would dispose
  // controllers the fields still use.
  useEffect(
    () => () => {
      controllers.email.dispose();
      controllers.phone.dispose();
      controllers.name.dispose();
    },
    [controllers],
  );
  return controllers;
}

/** The date of birth with its calendar: 1 January 1900 to twelve years ago. */
function DateOfBirthField({ viewModel, enabled }: { viewModel: ProfileViewModel; enabled: boolean }) {
  const texts = useTexts(ProfileTexts);
  const localizations = useAppLocalizations();
  const navigator = useOptionalNavigator();
  // The results of these two calls are dropped on purpose: they subscribe the field, so that it
  // renders again and getDobError below is asked afresh. Without them an old message could stay on
  // screen.
  useValue(viewModel.dobController.touched);
  useValue(viewModel.dobController);
  const error = viewModel.getDobError();

  const openPicker = () => {
    // With no navigator around the tab there is nothing to host a dialog, so the tap does nothing.
    if (!navigator) return;
    try {
      // The handle is read inside onClose, which runs when the dialog closes, so render may
      // mention it although this same call is what assigns it.
      const handle = navigator.showDialog({
        label: texts.chooseDateOfBirth,
        barrierDismissible: true,
        // The stored date is read when the dialog renders, not when the field did. With no date
        // stored yet, the calendar starts at the last permitted day.
        render: () => (
          <DobPickerDialog
            initialDate={viewModel.dateOfBirth.value ?? DobDate.lastDate()}
            firstDate={DobDate.firstDate()}
            lastDate={DobDate.lastDate()}
            onPicked={(day) => {
              // The picked day is compared with the date stored at that moment, and onDobChanged
              // is skipped when isNewDateOfBirth turns it down.
              if (isNewDateOfBirth(day, viewModel.dateOfBirth.value)) viewModel.onDobChanged(day);
            }}
            onClose={() => navigator.remove(handle.key)}
          />
        ),
      });
    } catch (e) {
      // A failure to open the calendar ends here as a debug entry, so it does not escape from the
      // tap handler.
      Logger.debug(`PersonalInformationTab: date picker failed: ${String(e)}`);
    }
  };

  // The text itself is readOnly even when the field is enabled; a date gets in through the
  // calendar button, which keeps typed text out of the controller.
  return (
    <div className={styles.dobField}>
      <CustomTextFieldPersonalTab
        controller={viewModel.dobController}
        label={texts.dateOfBirth}
        enabled={enabled}
        readOnly
        suffixIcon={<ProfileIcon name="calendar" />}
        suffixLabel={texts.chooseDateOfBirth}
        onSuffixTap={openPicker}
        errorText={error === null ? null : DobValidationErrorExt.getLocalizedErrorMessage(error, localizations)}
      />
    </div>
  );
}

/**
 * The number of the identity document, whose input rules follow the chosen document type.
 */
function VerificationIdField({ viewModel, enabled }: { viewModel: ProfileViewModel; enabled: boolean }) {
  const texts = useTexts(ProfileTexts);
  const localizations = useAppLocalizations();
  // The type is subscribed to here because both the numeric setting and the maximum length derive
  // from it; choosing another type changes the two in the same render.
  const type = useValue(viewModel.verificationType);
  useValue(viewModel.verificationIdController.touched);
  useValue(viewModel.verificationIdController);
  const error = viewModel.getVerificationIdError();
  return (
    <CustomTextFieldPersonalTab
      controller={viewModel.verificationIdController}
      label={texts.verificationId}
      enabled={enabled}
      numeric={type === VerificationType.nid}
      maxLength={verificationIdMaxLength(type)}
      errorText={error === null ? null : VerificationTypeExt.getLocalizedErrorMessage(error, localizations)}
    />
  );
}

/**
 * Follows the same pattern as the other editable fields: subscribe to the touched flag and the
 * text, then read the error, where null means no message.
 */
function AddressField({ viewModel, enabled }: { viewModel: ProfileViewModel; enabled: boolean }) {
  const texts = useTexts(ProfileTexts);
  const localizations = useAppLocalizations();
  useValue(viewModel.addressController.touched);
  useValue(viewModel.addressController);
  const error = viewModel.getAddressError();
  return (
    <CustomTextFieldPersonalTab
      controller={viewModel.addressController}
      label={texts.address}
      enabled={enabled}
      maxLength={AccountFieldLimits.address}
      errorText={error === null ? null : AddressValidationErrorExt.getLocalizedErrorMessage(error, localizations)}
    />
  );
}

/**
 * Name, phone and e-mail read-only; for a profile not yet complete, a
 * one-time form for date of birth, identity document and address.
 */
export function PersonalInformationTab({ viewModel, isKeyroUser }: PersonalInformationTabProps) {
  const texts = useTexts(ProfileTexts);
  const readOnly = useReadOnlyControllers(viewModel);
  const isComplete = useValue(viewModel.isProfileCompleted);
  const isEditMode = useValue(viewModel.isDetailsEditMode);
  // canEdit governs the notice and the Edit or Cancel button, enabled governs the inputs. For an
  // incomplete profile of an ordinary user in edit mode both are true; once isProfileCompleted
  // turns true both become false, even if edit mode is still on, so the form locks.
  const canEdit = !isComplete && !isKeyroUser;
  // isKeyroUser need not be tested here, since the fields that use this flag are not rendered for
  // such a user.
  const enabled = isEditMode && !isComplete;

  return (
    <section className={styles.card} aria-label={texts.personalInformation}>
      {canEdit && (
        <div className={styles.warning} role="note">
          <AssetImageView fileName="sold_out_icon.svg" width={20} height={20} />
          <span>{texts.profileNotCompleted}</span>
        </div>
      )}
      <div className={styles.cardHeader}>
        <h2 className={styles.cardTitle}>{texts.personalInformation}</h2>
        {canEdit &&
          (isEditMode ? (
            <EditButton label={texts.cancel} color={ERROR_COLOUR} onTap={() => viewModel.toggleDetailsEditBtnState(false)} />
          ) : (
            <EditButton label={texts.edit} onTap={() => viewModel.toggleDetailsEditBtnState(true)} />
          ))}
      </div>
      <div className={styles.fields} data-field-group>
        <CustomTextFieldPersonalTab controller={readOnly.name} label={texts.fullName} enabled={false} />
        <CustomTextFieldPersonalTab controller={readOnly.phone} label={texts.phoneNumber} enabled={false} />
        <CustomTextFieldPersonalTab controller={readOnly.email} label={texts.email} enabled={false} />
        {!isKeyroUser && (
          <>
            <DateOfBirthField viewModel={viewModel} enabled={enabled} />
            <div className={styles.halves}>
              <VerificationTypeDropDown
                controller={viewModel.verificationTypeController}
                enabled={enabled}
                onChanged={(entry) => viewModel.onVerificationTypeChanged(entry)}
              />
              <VerificationIdField viewModel={viewModel} enabled={enabled} />
            </div>
            <AddressField viewModel={viewModel} enabled={enabled} />
          </>
        )}
      </div>
      {isEditMode && !isComplete && !isKeyroUser && (
        <PrimaryButton label={texts.saveChanges} minWidth={Infinity} onPressed={() => void viewModel.onClickSaveChanges()} />
      )}
    </section>
  );
}
