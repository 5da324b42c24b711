import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { overflowScrollView } from '@/presentation/common/display/overflowScrollView';
import { AssetImageView } from '@/presentation/common/image/AssetImageView';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { EmailVerificationTexts } from './EmailVerificationTexts';
import type { EmailVerificationViewModel } from './EmailVerificationViewModel';
import styles from './EmailVerificationMobilePortrait.module.css';

export interface EmailVerificationLayoutProps {
  viewModel: EmailVerificationViewModel;
  email: string;
  name: string;
  phoneNumber: string;
}

export function EmailVerificationMobilePortrait({ viewModel, email, name, phoneNumber }: EmailVerificationLayoutProps) {
  const texts = useTexts(EmailVerificationTexts);
  return (
    <main className={styles.screen}>
      <EdgeToEdgeWrapper className={styles.body}>
        {overflowScrollView(
          <div className={styles.column}>
            <AssetImageView fileName="verified_icon.svg" width={120} height={120} />
            <h1 className={styles.title}>{texts.title}</h1>
            <PrimaryButton
              label={texts.next}
              minWidth={Infinity}
              onPressed={() => void viewModel.onEmailVerificationSuccess(email, name, phoneNumber)}
            />
          </div>,
        )}
      </EdgeToEdgeWrapper>
    </main>
  );
}
