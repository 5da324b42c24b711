/*
 * Shows a message with a confirm and a cancel button, and follows a listenable flag owned by the
 * caller. When the flag turns true, the confirm button switches to its loading form, which is
 * disabled and has no click handler, so a second confirmation cannot start. The cancel button gets
 * no loading prop and stays usable throughout. The dialog never closes itself; it only calls the
 * callbacks it was given.
 */
import { useId } from 'react';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { useAppLocalizationsOrNull } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import type { ValueListenable } from '@/presentation/util/ValueNotifier';
import { EdgeInsets } from '../button/EdgeInsets';
import { PrimaryButton } from '../button/PrimaryButton';
import { AssetImageView } from '../image/AssetImageView';
import styles from './WarningDialog.module.css';

/** What the dialog reads of the view model that opens it: whether signing out is under way. */
export interface SigningOutSource {
  readonly isSigningOut: ValueListenable<boolean>;
}

export interface WarningDialogProps {
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  viewModel: SigningOutSource;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * The horizontal part defaults to 0, giving "18px 0px 18px 0px" instead of the buttons' usual 48
 * px sides.
 */
const ACTION_PADDING = EdgeInsets.symmetric({ vertical: 18 });

/** Confirmation before a destructive step (signing out), with the confirm button in the error colour. */
export function WarningDialog({
  message,
  confirmLabel,
  cancelLabel,
  viewModel,
  onConfirm,
  onCancel,
}: WarningDialogProps) {
  // A generated id keeps the aria-labelledby link unique when more than one dialog is mounted.
  const messageId = useId();
  // Outside a localizations provider the loading text falls back to English.
  const texts = useAppLocalizationsOrNull() ?? AppLocalizations.of('en');
  const isSigningOut = useValue(viewModel.isSigningOut);
  return (
    <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-labelledby={messageId}>
      <div className={styles.badge}>
        <AssetImageView fileName="logout.svg" height={36} />
      </div>
      <p id={messageId} className={styles.message}>
        {message}
      </p>
      <div className={styles.actions}>
        <PrimaryButton
          className={styles.action}
          label={confirmLabel}
          buttonColor="var(--color-error, #ba1a1a)"
          padding={ACTION_PADDING}
          onPressed={onConfirm}
          loading={isSigningOut}
          loadingText={texts.signingOut}
        />
        <PrimaryButton
          className={styles.action}
          label={cancelLabel}
          padding={ACTION_PADDING}
          onPressed={onCancel}
        />
      </div>
    </div>
  );
}
