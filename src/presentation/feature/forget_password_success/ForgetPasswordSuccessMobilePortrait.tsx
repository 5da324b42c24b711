import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { overflowScrollView } from '@/presentation/common/display/overflowScrollView';
import { AssetImageView } from '@/presentation/common/image/AssetImageView';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { ForgetPasswordSuccessTexts } from './ForgetPasswordSuccessTexts';
import type { ForgetPasswordSuccessViewModel } from './ForgetPasswordSuccessViewModel';
import styles from './ForgetPasswordSuccessMobilePortrait.module.css';

export interface ForgetPasswordSuccessLayoutProps {
  viewModel: ForgetPasswordSuccessViewModel;
}

export function ForgetPasswordSuccessMobilePortrait({ viewModel }: ForgetPasswordSuccessLayoutProps) {
  const texts = useTexts(ForgetPasswordSuccessTexts);
  return (
    <main className={styles.screen}>
      <EdgeToEdgeWrapper className={styles.body}>
        {overflowScrollView(
          <div className={styles.column}>
            <AssetImageView fileName="verified_icon.svg" width={120} height={120} />
            <h1 className={styles.title}>{texts.title}</h1>
            <p className={styles.text}>{texts.text}</p>
            <PrimaryButton label={texts.login} minWidth={Infinity} onPressed={() => viewModel.onClickLogin()} />
          </div>,
        )}
      </EdgeToEdgeWrapper>
    </main>
  );
}
