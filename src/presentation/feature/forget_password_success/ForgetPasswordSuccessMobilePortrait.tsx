/*
 * Fills the shared VerifiedScreen with this screen's localized title, message and button label,
 * and forwards the button press to the view model. The layout keeps no state and leaves it to
 * onClickLogin what happens next.
 */
import { VerifiedScreen } from '@/presentation/common/account/VerifiedScreen';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { ForgetPasswordSuccessTexts } from './ForgetPasswordSuccessTexts';
import type { ForgetPasswordSuccessViewModel } from './ForgetPasswordSuccessViewModel';

export interface ForgetPasswordSuccessLayoutProps {
  viewModel: ForgetPasswordSuccessViewModel;
}

export function ForgetPasswordSuccessMobilePortrait({ viewModel }: ForgetPasswordSuccessLayoutProps) {
  const texts = useTexts(ForgetPasswordSuccessTexts);
  return (
    <VerifiedScreen
      title={texts.title}
      text={texts.text}
      buttonLabel={texts.login}
      onPressed={() => viewModel.onClickLogin()}
    />
  );
}
