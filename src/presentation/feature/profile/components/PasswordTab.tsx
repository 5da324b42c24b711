/*
 * Draws the password card, whose edit mode, errors and button state all come from the view model's
 * `passwordTabState`, while the typed texts stay in three controllers owned here. Each keystroke
 * goes to the view model's checker for that field, and the resulting state redraws only the parts
 * whose `shouldRebuild` sees a difference. Outside edit mode the fields are disabled and an edit
 * button is offered; in edit mode the update button takes over.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { ValidationErrorExt } from '@/presentation/common/input/ValidationError';
import { useAppLocalizations, useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { EfficientBuilder } from '@/presentation/util/EfficientBuilder';
import type { PasswordTabState } from '../PasswordTabState';
import { ProfileTexts } from '../ProfileTexts';
import type { ProfileViewModel } from '../ProfileViewModel';
import { CustomTextFieldPasswordTab } from './CustomTextFieldPasswordTab';
import { EditButton } from './EditButton';
import styles from './ProfileComponents.module.css';

export interface PasswordTabProps {
  viewModel: ProfileViewModel;
}

/**
 * The state keys that hold a field's error. `field` uses the key both to decide on a redraw and to
 * read the error: when only `newPasswordError` changes, the old and repeated fields are left as
 * they are.
 */
type ErrorField = 'oldPasswordError' | 'newPasswordError' | 'confirmNewPasswordError';

/**
 * Creates the three text controllers for as long as the tab is mounted and disposes of them when
 * it goes.
 */
function useControllers() {
  // The function form runs on the first render only. Building the controllers in the component
  // body would replace them on each render and lose the typed text.
  const [controllers] = useState(() => ({
    old: new TextEditingController(),
    new: new TextEditingController(),
    confirm: new TextEditingController(),
  }));
  // The effect does nothing on mount and only returns the cleanup. `controllers` never changes, so
  // the cleanup does not run between renders, when the fields still need them.
  useEffect(
    () => () => {
      controllers.confirm.dispose();
      controllers.new.dispose();
      controllers.old.dispose();
    },
    [controllers],
  );
  return controllers;
}

/** The password change: old, new and repeated, checked on every keystroke. */
export function PasswordTab({ viewModel }: PasswordTabProps) {
  const texts = useTexts(ProfileTexts);
  // Needed besides `texts` because `ValidationErrorExt` turns an error value into a message in the
  // current language.
  const localizations = useAppLocalizations();
  const controllers = useControllers();
  // The refs form the Enter chain: old moves the focus to new, new to repeated, and repeated gives
  // up the focus without sending the update.
  const oldRef = useRef<HTMLInputElement>(null);
  const newRef = useRef<HTMLInputElement>(null);
  const confirmRef = useRef<HTMLInputElement>(null);

  // Each field redraws only when its own error or the edit mode changes.
  const field = (
    errorField: ErrorField,
    render: (state: PasswordTabState, errorText: string | undefined) => ReactNode,
  ) => (
    <EfficientBuilder
      valueListenable={viewModel.passwordTabState}
      shouldRebuild={(previous, next) =>
        previous[errorField] !== next[errorField] || previous.isPasswordEditMode !== next.isPasswordEditMode
      }
      builder={(state) => render(state, ValidationErrorExt.getError(state[errorField], localizations))}
    />
  );

  // Sends the old and new passwords only. The repeated one reaches the view model through its
  // checker as it is typed, not through this call.
  const update = () => {
    // The callback empties the fields, and the view model decides whether and when to run it.
    // Until then the typed texts stay in place.
    void viewModel.onTapUpdatePasswordBtn(controllers.old.text, controllers.new.text, () => {
      controllers.old.clear();
      controllers.new.clear();
      controllers.confirm.clear();
    });
  };

  // The three fields stay mounted in both modes and are merely disabled outside edit mode, so
  // switching modes does not by itself clear what was typed. The update button exists only in edit
  // mode and can be pressed only while `showButton` is true.
  return (
    <section className={styles.card} aria-label={texts.password}>
      <div className={styles.cardHeader}>
        <h2 className={styles.cardTitle}>{texts.password}</h2>
        <EfficientBuilder
          valueListenable={viewModel.passwordTabState}
          shouldRebuild={(previous, next) => previous.isPasswordEditMode !== next.isPasswordEditMode}
          builder={(state) =>
            state.isPasswordEditMode ? null : (
              <EditButton label={texts.edit} onTap={() => viewModel.togglePasswordEditBtnState(true)} />
            )
          }
        />
      </div>
      <div className={styles.fields}>
        {field('oldPasswordError', (state, errorText) => (
          <CustomTextFieldPasswordTab
            controller={controllers.old}
            label={texts.oldPassword}
            errorText={errorText}
            enabled={state.isPasswordEditMode}
            onChanged={(text) => viewModel.oldPasswordTextFieldChecker(text)}
            inputRef={oldRef}
            onSubmitted={() => newRef.current?.focus()}
          />
        ))}
        {field('newPasswordError', (state, errorText) => (
          <CustomTextFieldPasswordTab
            controller={controllers.new}
            label={texts.newPassword}
            errorText={errorText}
            enabled={state.isPasswordEditMode}
            onChanged={(text) => viewModel.newPasswordTextFieldChecker(text)}
            inputRef={newRef}
            onSubmitted={() => confirmRef.current?.focus()}
          />
        ))}
        {field('confirmNewPasswordError', (state, errorText) => (
          <CustomTextFieldPasswordTab
            controller={controllers.confirm}
            label={texts.confirmNewPassword}
            errorText={errorText}
            enabled={state.isPasswordEditMode}
            onChanged={(text) => viewModel.confirmNewPasswordTextFieldChecker(text)}
            inputRef={confirmRef}
            onSubmitted={() => confirmRef.current?.blur()}
          />
        ))}
      </div>
      <EfficientBuilder
        valueListenable={viewModel.passwordTabState}
        shouldRebuild={(previous, next) =>
          previous.isPasswordEditMode !== next.isPasswordEditMode || previous.showButton !== next.showButton
        }
        builder={(state) =>
          state.isPasswordEditMode ? (
            <PrimaryButton label={texts.updatePassword} minWidth={Infinity} disabled={!state.showButton} onPressed={update} />
          ) : null
        }
      />
    </section>
  );
}
