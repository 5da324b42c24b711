/*
 * Draws the onboarding screen and passes its three taps to the view model, holding no state of its
 * own. The handlers' promises are dropped with void: the view model itself catches a failed save
 * and then navigates, so there is no result for the layout to wait for.
 */
import type { CSSProperties } from 'react';
import { AssetImageView } from '@/presentation/common/image/AssetImageView';
import { useAppLocalizations } from '@/presentation/localization/AppLocalizationsContext';
import { CustomCurveClipper } from './CustomCurveClipper';
import styles from './OnboardMobilePortrait.module.css';
import type { OnboardViewModel } from './OnboardViewModel';

export interface OnboardLayoutProps {
  viewModel: OnboardViewModel;
}

/**
 * Computed once, when the module loads. The points are percentages of the panel's box, so one
 * object serves all sizes and renders. What lies outside the outline is neither painted nor
 * clickable: in a panel 400 px high, the top 60 px at the sides and the top 20 px in the middle
 * are cut away.
 */
const PANEL_CLIP: CSSProperties = { clipPath: CustomCurveClipper.cssPath() };

/** The board's logo over an arched panel with the three ways on. */
export function OnboardMobilePortrait({ viewModel }: OnboardLayoutProps) {
  const texts = useAppLocalizations();
  return (
    <main className={styles.screen}>
      <div className={styles.column}>
        <div className={styles.top}>
          <AssetImageView fileName="logo.png" width={200} height={200} alt="Zelora" className={styles.logo} />
          <AssetImageView fileName="zelora_text.svg" alt="" />
        </div>
        <div className={styles.panel} style={PANEL_CLIP}>
          <button
            type="button"
            className={styles.guest}
            onClick={() => void viewModel.onContinueAsGuestTap()}
          >
            {texts.continueAsGuest}
          </button>
          <div className={styles.gap24} />
          <button
            type="button"
            className={styles.login}
            onClick={() => void viewModel.onLoginTap()}
          >
            {texts.login}
          </button>
          <div className={styles.gap16} />
          <button
            type="button"
            className={styles.register}
            onClick={() => void viewModel.onRegisterTap()}
          >
            {texts.register}
          </button>
        </div>
      </div>
    </main>
  );
}
