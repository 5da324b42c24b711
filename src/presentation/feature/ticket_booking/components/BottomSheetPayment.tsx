import { useEffect, useRef } from 'react';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { TicketBookingTexts } from '../TicketBookingTexts';
import type { TicketBookingViewModel } from '../TicketBookingViewModel';
import styles from './TicketBookingComponents.module.css';
import { TicketBookingIcon } from './TicketBookingIcon';

/** The notice before the gateway's page; no timer runs, the texts only ask to hurry. */
export function BottomSheetPayment({ viewModel }: { viewModel: TicketBookingViewModel }) {
  const texts = useTexts(TicketBookingTexts);
  const title = useRef<HTMLHeadingElement>(null);
  // Keyboard and screen-reader users start in the sheet, at its title, not on the page below it.
  useEffect(() => {
    title.current?.focus();
  }, []);
  return (
    <EdgeToEdgeWrapper top={false}>
      <div className={styles.sheet}>
        <span className={styles.lockAvatar}>
          <TicketBookingIcon name="lock" size={48} />
        </span>
        <h2 ref={title} tabIndex={-1} className={styles.sheetTitle}>{texts.youHave10Minutes}</h2>
        <p className={styles.sheetMessage}>{texts.completePaymentBeforeTimer}</p>
        <PrimaryButton label={texts.continueText} onPressed={() => viewModel.launch(viewModel.onTapContinueBtn())} minWidth={Infinity} />
      </div>
    </EdgeToEdgeWrapper>
  );
}
