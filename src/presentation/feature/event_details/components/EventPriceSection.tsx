/*
 * Shows the price block and turns the view model's warning flag into an open bottom sheet. A tap
 * goes out through onTap; if the buy gate then finds the profile incomplete, it raises the flag,
 * useValue renders this section again, and the effect opens the sheet and lowers the flag.
 */
import { useEffect } from 'react';
import { EdgeInsets } from '@/presentation/common/button/EdgeInsets';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useOptionalNavigator } from '@/presentation/navigation/NavigatorContext';
import { afterFrame } from '@/presentation/util/afterFrame';
import { formatMoney } from '@/presentation/util/formatMoney';
import { useValue } from '@/presentation/util/useValue';
import { EventDetailsTexts } from '../EventDetailsTexts';
import type { EventDetailsViewModel } from '../EventDetailsViewModel';
import { BottomSheetProfileUpdate } from './BottomSheetProfileUpdate';
import styles from './EventDetailsComponents.module.css';
import { EventDetailsIcon } from './EventDetailsIcon';

export interface EventPriceSectionProps {
  minimumPrice: number;
  onTap: () => void;
  buttonText: string;
  /**
   * Affects the button alone; the buy gate does not check availability, so the caller has to pass
   * the right value.
   */
  enabled: boolean;
  viewModel: EventDetailsViewModel;
}

const BUTTON_PADDING = EdgeInsets.symmetric({ horizontal: 16, vertical: 13 });

/** "Starts from", the lowest price and the buy button; opens the profile sheet when the view model asks. */
export function EventPriceSection({ minimumPrice, onTap, buttonText, enabled, viewModel }: EventPriceSectionProps) {
  const texts = useTexts(EventDetailsTexts);
  const navigator = useOptionalNavigator();
  const showWarningDialog = useValue(viewModel.showWarningDialog);

  // Without a navigator nothing opens and the flag stays raised. The value afterFrame returns
  // becomes the effect's cleanup.
  useEffect(() => {
    if (!showWarningDialog || !navigator) return undefined;
    // Each raise opens the sheet once: the flag is lowered as soon as it is open.
    return afterFrame(() => {
      // The arrow function keeps navigateToProfile bound to its view model; that method goes back
      // first, which closes this sheet, and then opens the profile.
      navigator.showModalBottomSheet({
        render: () => <BottomSheetProfileUpdate onUpdateProfile={() => viewModel.navigateToProfile()} />,
        label: texts.readyToSecureYourTickets,
      });
      // If the flag stayed true, the next raise would set true over true, the effect's
      // dependencies would not change and no second sheet would open.
      viewModel.disableWarningDialog();
    });
  }, [showWarningDialog, navigator, viewModel, texts.readyToSecureYourTickets]);

  return (
    <section className={styles.priceSection}>
      <span className={styles.startsFrom}>{texts.startsFrom}</span>
      <span className={styles.price}>{formatMoney(minimumPrice)}</span>
      <div className={styles.gap16} />
      <PrimaryButton
        label={buttonText}
        onPressed={onTap}
        disabled={!enabled}
        padding={BUTTON_PADDING}
        minWidth={Infinity}
        icon={<EventDetailsIcon name="buy" size={18} />}
      />
    </section>
  );
}
