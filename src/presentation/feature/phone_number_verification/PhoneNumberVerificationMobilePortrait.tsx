/*
 * Fills the shared verified screen with this page's localized texts and forwards its button press
 * to the view model. The page holds no state of its own: the user id comes in as a prop and is
 * handed over at the press.
 */
import { VerifiedScreen } from '@/presentation/common/account/VerifiedScreen';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { PhoneNumberVerificationTexts } from './PhoneNumberVerificationTexts';
import type { PhoneNumberVerificationViewModel } from './PhoneNumberVerificationViewModel';

export interface PhoneNumberVerificationLayoutProps {
  viewModel: PhoneNumberVerificationViewModel;
  userId: string;
}

export function PhoneNumberVerificationMobilePortrait({ viewModel, userId }: PhoneNumberVerificationLayoutProps) {
  const texts = useTexts(PhoneNumberVerificationTexts);
  return (
    <VerifiedScreen
      title={texts.title}
      text={texts.text}
      buttonLabel={texts.next}
      onPressed={() => viewModel.onTapNext(userId)}
    />
  );
}
