/*
 * Renders the issue report form for one order. The reporter's details and the order number come
 * from the view model and are shown disabled; the description is typed into a controller owned
 * here and passed to the view model on each change. The view model answers through formState,
 * where the field picks up its error and the button its enabled state, each subscribing only to
 * the part it needs. Tapping the button hands the public id to the view model.
 */
import { useEffect, useState } from 'react';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { AppBarScreen } from '@/presentation/common/display/AppBarScreen';
import { overflowScrollView } from '@/presentation/common/display/overflowScrollView';
import { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { ValidationErrorExt } from '@/presentation/common/input/ValidationError';
import { useAppLocalizations, useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useEfficientValue } from '@/presentation/util/EfficientBuilder';
import { useValue } from '@/presentation/util/useValue';
import { CustomTextFieldReportIssue } from './components/CustomTextFieldReportIssue';
import styles from './ReportIssueMobilePortrait.module.css';
import { ReportIssueTexts } from './ReportIssueTexts';
import type { ReportIssueViewModel } from './ReportIssueViewModel';

export interface ReportIssueLayoutProps {
  viewModel: ReportIssueViewModel;
  /** The order's public id, which the report is made for. */
  publicId: string;
}

/**
 * Upper limit for the description, in characters, passed to the field as its maxLength.
 */
export const ISSUE_MAX_LENGTH = 600;

/**
 * Profile and order number are subscribed to separately, and whatever has not arrived yet shows as
 * an empty field.
 */
function ProfileFields({ viewModel }: { viewModel: ReportIssueViewModel }) {
  const texts = useTexts(ReportIssueTexts);
  const profile = useValue(viewModel.profile);
  const orderNumber = useValue(viewModel.orderNumber);
  return (
    <>
      <CustomTextFieldReportIssue label={texts.fullName} value={profile?.name ?? ''} enabled={false} />
      <CustomTextFieldReportIssue label={texts.email} value={profile?.email ?? ''} enabled={false} />
      <CustomTextFieldReportIssue label={texts.phoneNumber} value={profile?.phone ?? ''} enabled={false} />
      <CustomTextFieldReportIssue label={texts.orderNo} value={orderNumber ?? ''} enabled={false} />
    </>
  );
}

function IssueField({ viewModel, controller }: { viewModel: ReportIssueViewModel; controller: TextEditingController }) {
  const texts = useTexts(ReportIssueTexts);
  const localizations = useAppLocalizations();
  // The comparison is true only when issueError differs, so a keystroke that leaves the error as
  // it was does not render this field again through formState.
  const state = useEfficientValue(viewModel.formState, (a, b) => a.issueError !== b.issueError);
  // The state holds an error value, not a text; it is translated here so that the message follows
  // the current language.
  const error = state.issueError === undefined ? undefined : ValidationErrorExt.getError(state.issueError, localizations);
  return (
    <CustomTextFieldReportIssue
      label={texts.writeIssueHere}
      controller={controller}
      enabled
      maxLength={ISSUE_MAX_LENGTH}
      errorText={error}
      onChange={(text) => viewModel.onIssueChanged(text)}
    />
  );
}

/**
 * Kept as a component of its own so that its subscription to formState does not involve the rest
 * of the form.
 */
function ReportButton({ viewModel, publicId }: ReportIssueLayoutProps) {
  const texts = useTexts(ReportIssueTexts);
  // Only a flip of showButton matters here; changes to the text or the error pass by.
  const state = useEfficientValue(viewModel.formState, (a, b) => a.showButton !== b.showButton);
  return (
    <PrimaryButton
      label={texts.reportIssue}
      minWidth={Infinity}
      disabled={!state.showButton}
      onPressed={() => void viewModel.onTapReportIssueBtn(publicId)}
    />
  );
}

/** Who reports and for which order, read-only, then the description and the button. */
export function ReportIssueMobilePortrait({ viewModel, publicId }: ReportIssueLayoutProps) {
  const texts = useTexts(ReportIssueTexts);
  // Starts from the text already in the form state, so a layout mounted again on the same view
  // model, for instance after a rotation, shows what was typed before. Later changes flow from the
  // field to the view model, not back through this initial value.
  const [controller] = useState(() => new TextEditingController(viewModel.formState.value.issue ?? ''));
  // The controller belongs to this component, so it is disposed when the form unmounts; the view
  // model keeps its own state.
  useEffect(() => () => controller.dispose(), [controller]);
  // Submitting the form natively would load a new page, so that is prevented and the report goes
  // out through the button's handler. noValidate turns off the browser's own messages in favour of
  // the view model's.
  return (
    <AppBarScreen appBarTitle={texts.reportIssue}>
      {overflowScrollView(
        <form className={styles.form} onSubmit={(event) => event.preventDefault()} noValidate>
          <ProfileFields viewModel={viewModel} />
          <IssueField viewModel={viewModel} controller={controller} />
          <div className={styles.buttonGap}>
            <ReportButton viewModel={viewModel} publicId={publicId} />
          </div>
        </form>,
      )}
    </AppBarScreen>
  );
}
