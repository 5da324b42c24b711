/*
 * Turns a loaded bill into a list: `paymentDetailsRows` decides which rows exist and in what
 * order, and each one is drawn by a `PaymentDetailsTile`. A tap on a copy button comes back
 * through `onCopy` and is launched on the view model.
 */
import type { PaymentDetails } from '@/domain/model/PaymentDetails';
import { DividerLine } from '@/presentation/common/display/DividerLine';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { PaymentDetailsTexts } from '../PaymentDetailsTexts';
import type { PaymentDetailsViewModel } from '../PaymentDetailsViewModel';
import styles from './PaymentDetails.module.css';
import { paymentDetailsRows } from './paymentDetailsRows';
import { PaymentDetailsTile } from './PaymentDetailsTile';

/**
 * The bill is not nullable here, so the caller must wait until `paymentDetails` holds one.
 */
export interface PaymentDetailsListProps {
  paymentDetails: PaymentDetails;
  viewModel: PaymentDetailsViewModel;
}

/** The bill in a bordered box, rows divided, the total last. */
export function PaymentDetailsList({ paymentDetails, viewModel }: PaymentDetailsListProps) {
  const texts = useTexts(PaymentDetailsTexts);
  // The label serves as the React key below, so two rows of one bill must not share a label.
  const rows = paymentDetailsRows(paymentDetails, texts);
  return (
    <ul className={styles.list}>
      {rows.map((row, index) => (
        <li key={row.label}>
          <PaymentDetailsTile
            row={row}
            copyLabel={texts.copyOrderId}
            onCopy={(text) => viewModel.launch(viewModel.onTapCopyIcon(text))}
          />
          {index < rows.length - 1 && <DividerLine />}
        </li>
      ))}
    </ul>
  );
}
