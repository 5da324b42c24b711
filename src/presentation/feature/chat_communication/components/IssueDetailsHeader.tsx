/*
 * Shows the order's number above the chat and opens the issue's details in a modal sheet. The
 * sheet is drawn by the navigator, not inside this header, so the key the navigator returns is
 * kept to remove it again. Copying goes to the view model, which shows the toast.
 */
import { useRef } from 'react';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useOptionalNavigator } from '@/presentation/navigation/NavigatorContext';
import { useValue } from '@/presentation/util/useValue';
import { ChatCommunicationTexts } from '../ChatCommunicationTexts';
import type { ChatCommunicationViewModel } from '../ChatCommunicationViewModel';
import styles from './ChatComponents.module.css';
import { ChatIconButton } from './ChatIconButton';
import { IssueDetailsBottomSheet } from './IssueDetailsBottomSheet';
import { OrderIdHeader } from './OrderIdHeader';

/** The order row over the messages; nothing until the issue has arrived. */
export function IssueDetailsHeader({ viewModel }: { viewModel: ChatCommunicationViewModel }) {
  const texts = useTexts(ChatCommunicationTexts);
  const navigator = useOptionalNavigator();
  const details = useValue(viewModel.issueDetails);
  // A ref rather than state: the key must outlive redraws, but changing it need not cause one.
  const sheetKey = useRef<string | undefined>(undefined);
  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (details === undefined) return null;

  const openSheet = () => {
    // Without a navigator around the header the tap does nothing.
    if (!navigator) return;
    // Clearing the key makes a second call harmless: it finds undefined and removes nothing.
    const close = () => {
      if (sheetKey.current !== undefined) navigator.remove(sheetKey.current);
      sheetKey.current = undefined;
    };
    sheetKey.current = navigator.showModalBottomSheet({
      render: () => (
        <IssueDetailsBottomSheet
          details={details}
          onClose={close}
          onCopy={(issueNumber) => void viewModel.onTapCopyIcon(issueNumber)}
        />
      ),
      label: texts.issueDetails,
    }).key;
  };

  return (
    <div className={styles.header}>
      <OrderIdHeader
        orderNumber={details.orderNumber}
        action={
          <ChatIconButton icon="details" size={30} label={texts.showDetails} onClick={openSheet} />
        }
      />
      <hr className={styles.divider} />
    </div>
  );
}
