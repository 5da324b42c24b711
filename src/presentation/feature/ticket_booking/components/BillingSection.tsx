/*
 * Renders the lower part of the purchase screen: promo field, bill rows and the button that moves
 * the order on. All three work on the same view model, which holds the figures and flags; nothing
 * is calculated here. The button first asks for the holder inputs, then starts the confirmation,
 * and a raised payment flag makes an effect open the payment sheet. A failed system-discount
 * lookup hides the rows, disables the button and shows a notice until it clears.
 */
import { useEffect } from 'react';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { LoadFailureNotice } from '@/presentation/common/display/LoadFailureNotice';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useOptionalNavigator } from '@/presentation/navigation/NavigatorContext';
import { useValue } from '@/presentation/util/useValue';
import { TicketBookingTexts } from '../TicketBookingTexts';
import type { TicketBookingViewModel } from '../TicketBookingViewModel';
import { ApplyPromoCode } from './ApplyPromoCode';
import { BottomSheetPayment } from './BottomSheetPayment';
import { CostDetailsWidget } from './CostDetailsWidget';
import styles from './TicketBookingComponents.module.css';

/**
 * Runs the callback once, at the next animation frame, and returns a function that cancels it
 * while it is still pending. That return value fits directly as a React effect's cleanup.
 */
function afterFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  // Where there is no `requestAnimationFrame`, a zero timeout still defers the callback until the
  // current code has finished.
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
}

/** A percentage beside a row only when it is one and above 0. */
function percentLabel(isPercent: boolean, percentage: number): number | undefined {
  // A 15 % charge gives 15; a fixed charge of 15, or a percentage of 0, gives undefined and so no
  // percentage beside the label.
  return isPercent && percentage > 0 ? percentage : undefined;
}

function BillRows({ viewModel }: { viewModel: TicketBookingViewModel }) {
  const texts = useTexts(TicketBookingTexts);
  const cost = useValue(viewModel.costDetails);
  const config = useValue(viewModel.chargeConfig);
  // Without its system discount every figure from the discount down may be too high:
  // the notice below stands in for the bill until a lookup answers.
  const discountFailure = useValue(viewModel.systemDiscountFailure);
  // This return has to stay below the hooks: the failure can come and go while the component is
  // mounted, and React needs the same hooks to run on every render.
  if (discountFailure !== undefined) return null;
  // Shared defaults for the rows. Each row spreads them first and puts its own props after, since
  // the later prop wins in JSX; with the spread last, `isDeduction` or `isVisible` would be reset.
  const money = { showCurrency: true, isDeduction: false, isVisible: true, isQuantity: false };
  // Discount rows disappear when their amount is 0, but service charge and VAT go by their
  // setting: with a 2 % service charge and a bill discounted to 0, the row stays and shows 0.
  return (
    <ul className={styles.billRows} aria-label={texts.total}>
      <CostDetailsWidget {...money} label={texts.unitPrice} amount={cost.pricePerSeat} />
      <CostDetailsWidget
        {...money}
        label={texts.quantity}
        amount={cost.totalSeatSelected}
        showCurrency={false}
        isQuantity
      />
      <CostDetailsWidget {...money} label={texts.subTotal} amount={cost.subTotal} />
      <li className={styles.gap} aria-hidden="true" />
      <CostDetailsWidget
        {...money}
        label={texts.discount}
        amount={cost.systemDiscountAmount}
        percent={percentLabel(config.isSDPercent, config.sdPercentage)}
        isDeduction
        isVisible={cost.systemDiscountAmount !== 0}
      />
      <CostDetailsWidget
        {...money}
        label={texts.promoAmount}
        amount={cost.promoAmount}
        percent={percentLabel(config.isPromoPercent, config.promoPercentage)}
        isDeduction
        isVisible={cost.promoAmount !== 0}
      />
      {/* Shown by the configured charge, not the computed amount. */}
      <CostDetailsWidget
        {...money}
        label={texts.serviceCharge}
        amount={cost.serviceCharge}
        percent={percentLabel(config.isSCPercent, config.scPercentage)}
        isVisible={config.scPercentage !== 0}
      />
      <CostDetailsWidget
        {...money}
        label={texts.vat}
        amount={cost.vat}
        percent={percentLabel(config.isVatPercent, config.vatPercentage)}
        isVisible={config.vatPercentage !== 0}
      />
      <li className={styles.gap} aria-hidden="true" />
      <CostDetailsWidget {...money} label={texts.total} amount={cost.totalDue} style={styles.totalRow} />
    </ul>
  );
}

function ActionButton({ viewModel }: { viewModel: TicketBookingViewModel }) {
  const texts = useTexts(TicketBookingTexts);
  const navigator = useOptionalNavigator();
  const showHolderInputs = useValue(viewModel.showTicketHolderInputs);
  const showPaymentSheet = useValue(viewModel.showPaymentSheet);
  // Without its system discount the bill may be too high: nothing goes on until a lookup answers.
  const discountFailure = useValue(viewModel.systemDiscountFailure);

  useEffect(() => {
    // Without a navigator nothing is scheduled and the flag stays up, so the sheet can still open
    // once a navigator is there, as it is among the effect's dependencies.
    if (!showPaymentSheet || !navigator) return undefined;
    // Each raise opens the sheet once: the flag is lowered as soon as it is open.
    return afterFrame(() => {
      // Opening waits for the next frame, so an unmount or a changed dependency before then
      // cancels it through the effect's cleanup and no second sheet comes from the same raise.
      navigator.showModalBottomSheet({
        render: () => <BottomSheetPayment viewModel={viewModel} />,
        label: texts.youHave10Minutes,
      });
      // If the flag stayed up, a later change of a dependency, such as the label after a language
      // switch, would run the effect again and open another sheet.
      viewModel.disableBottomSheet();
    });
  }, [showPaymentSheet, navigator, viewModel, texts.youHave10Minutes]);

  // The holder-inputs flag picks the step. Confirming goes through `launch` because it hands over
  // the result of a view model call, while showing the inputs is a plain call. Both variants share
  // the discount check, so neither step can be taken while the lookup is failed.
  const button = showHolderInputs ? (
    <PrimaryButton
      label={texts.confirmAndMakePayment}
      onPressed={() => viewModel.launch(viewModel.onTapConfirmPaymentBtn())}
      minWidth={Infinity}
      disabled={discountFailure !== undefined}
    />
  ) : (
    <PrimaryButton
      label={texts.continueText}
      onPressed={() => viewModel.showTicketHolderInputBoxes()}
      minWidth={Infinity}
      disabled={discountFailure !== undefined}
    />
  );
  return (
    <>
      {discountFailure !== undefined && (
        <div className={styles.billNotice}>
          <LoadFailureNotice failure={discountFailure} hint={texts.pullDownToTryAgain} />
        </div>
      )}
      {button}
    </>
  );
}

/** The promo field, the bill and the button that leads on to payment. */
export function BillingSection({ viewModel }: { viewModel: TicketBookingViewModel }) {
  return (
    <section className={styles.billing}>
      <ApplyPromoCode viewModel={viewModel} />
      <BillRows viewModel={viewModel} />
      <ActionButton viewModel={viewModel} />
      <div className={styles.bottomGap} />
    </section>
  );
}
