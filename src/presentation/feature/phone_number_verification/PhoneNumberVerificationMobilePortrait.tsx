import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { overflowScrollView } from '@/presentation/common/display/overflowScrollView';
import { AssetImageView } from '@/presentation/common/image/AssetImageView';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { PhoneNumberVerificationTexts } from './PhoneNumberVerificationTexts';
import type { PhoneNumberVerificationViewModel } from './PhoneNumberVerificationViewModel';
import styles from './PhoneNumberVerificationMobilePortrait.module.css';

export interface PhoneNumberVerificationLayoutProps {
  viewModel: PhoneNumberVerificationViewModel;
  userId: string;
}

export function PhoneNumberVerificationMobilePortrait({ viewModel, userId }: PhoneNumberVerificationLayoutProps) {
  const texts = useTexts(PhoneNumberVerificationTexts);
  return (
    <main className={styles.screen}>
      <EdgeToEdgeWrapper className={styles.body}>
        {overflowScrollView(
          <div className={styles.column}>
            <AssetImageView fileName="verified_icon.svg" width={120} height={120} />
            <h1 className={styles.title}>{texts.title}</h1>
            <p className={styles.text}>{texts.text}</p>
            <PrimaryButton label={texts.next} minWidth={Infinity} onPressed={() => viewModel.onTapNext(userId)} />
          </div>,
        )}
      </EdgeToEdgeWrapper>
    </main>
  );
}
