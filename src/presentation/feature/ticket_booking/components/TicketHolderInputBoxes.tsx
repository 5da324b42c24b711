/*
 * Shows one group of name and phone fields per ticket, with a text controller behind each field.
 * The ticket count from the view model decides how many controllers exist, and a change of count
 * replaces the whole set, so text typed earlier disappears from the fields. Typed text goes
 * straight into the view model's lists at the ticket's index, and each controller set is disposed
 * once it is replaced or the component unmounts.
 */
import { useEffect, useState } from 'react';
import { CustomTextField } from '@/presentation/common/input/CustomTextField';
import { NameInputFormatter } from '@/presentation/common/input/NameInputFormatter';
import { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { TicketBookingTexts, ticketHolderHeading } from '../TicketBookingTexts';
import type { TicketBookingViewModel } from '../TicketBookingViewModel';
import styles from './TicketBookingComponents.module.css';

/**
 * Created once for the module, so each name field gets the same array on every render.
 */
const NAME_FORMATTERS = [new NameInputFormatter()];

interface Controllers {
  readonly names: readonly TextEditingController[];
  readonly phones: readonly TextEditingController[];
}

/**
 * Both lists get the same length, and index i in each belongs to the same ticket. A count of 2
 * makes four controllers.
 */
function createControllers(count: number): Controllers {
  return {
    names: Array.from({ length: count }, () => new TextEditingController()),
    phones: Array.from({ length: count }, () => new TextEditingController()),
  };
}

function dispose(controllers: Controllers): void {
  for (const c of [...controllers.names, ...controllers.phones]) c.dispose();
}

/** An optional name and phone number per ticket, written into the view model as typed. */
export function TicketHolderInputBoxes({ viewModel }: { viewModel: TicketBookingViewModel }) {
  const texts = useTexts(TicketBookingTexts);
  const count = useValue(viewModel.numberOfTickets);
  // Fresh, empty controllers for every new ticket count.
  const [controllers, setControllers] = useState(() => ({ count, ...createControllers(count) }));
  // Setting state during render makes React render again with the new set before it goes on to the
  // children, so fields never appear with the old count. The comparison is what stops this from
  // looping: once the stored count matches, no further update is made.
  if (controllers.count !== count) setControllers({ count, ...createControllers(count) });

  // The cleanup closes over the set of its own render, so after a change from 2 to 3 tickets it
  // disposes the two-ticket set and not the new one.
  useEffect(() => () => dispose(controllers), [controllers]);

  return (
    <section className={styles.roundedCard} aria-label={texts.enterTicketHoldersName}>
      <h2 className={styles.title}>{texts.enterTicketHoldersName}</h2>
      <p className={styles.body}>{texts.provideTicketHolderName}</p>
      {controllers.names.map((nameController, i) => {
        const phoneController = controllers.phones[i];
        // The lists are built with equal length, so this check serves to narrow the type and does
        // not drop a ticket.
        if (phoneController === undefined) return null;
        return (
          <div key={i} className={styles.holder} role="group" aria-label={ticketHolderHeading(i)}>
            <h3 className={styles.holderHeading}>{ticketHolderHeading(i)}</h3>
            <CustomTextField
              controller={nameController}
              label={texts.name}
              type="text"
              inputFormatters={NAME_FORMATTERS}
              onChange={(text) => {
                // The index is zero-based and shared with the phone list below, which keeps a
                // ticket's name and phone number together.
                viewModel.ticketHolderNames[i] = text;
              }}
            />
            <CustomTextField
              controller={phoneController}
              label={texts.phoneNumber}
              type="number"
              maxLength={11}
              onChange={(text) => {
                viewModel.ticketHolderPhones[i] = text;
              }}
            />
          </div>
        );
      })}
    </section>
  );
}
