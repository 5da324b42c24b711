/*
 * Draws four linked menus whose options come from the view model, while the text each one shows is
 * kept in local state. A handler finds the chosen entry by its id text, passes it to the view
 * model and rewrites the texts of the menus after it, so a stale later choice never stays on
 * display. The ticket-count menu is built here from the venue's selectable seat count and opens
 * only once a level text is shown.
 */
import { useState } from 'react';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { AppLogger } from '@/util/AppLogger';
import { TicketBookingTexts } from '../TicketBookingTexts';
import type { TicketBookingViewModel } from '../TicketBookingViewModel';
import { DropDownSelector, type DropDownItem } from './DropDownSelector';
import styles from './TicketBookingComponents.module.css';

interface FieldTexts {
  gallery: string;
  block: string;
  level: string;
  count: string;
  /** Only colours the ticket-count arrow. */
  levelChosen: boolean;
}

const EMPTY: FieldTexts = { gallery: '', block: '', level: '', count: '', levelChosen: false };

/**
 * Menus report ids as text, so a numeric id 12 has to be found by '12'. The first match wins, and
 * a missing list or an unknown id gives undefined, which the handlers pass on as it is.
 */
function byIdText<T extends DropDownItem>(list: readonly T[] | undefined, value: string): T | undefined {
  return list?.find((item) => String(item.id) === value);
}

/** Gallery, block, level and ticket count, each narrowing the next. */
export function SeatDropDown({ viewModel }: { viewModel: TicketBookingViewModel }) {
  const texts = useTexts(TicketBookingTexts);
  const galleries = useValue(viewModel.galleries);
  const blocks = useValue(viewModel.blocks);
  const levels = useValue(viewModel.levels);
  const venueDetails = useValue(viewModel.venueDetails);
  const [fields, setFields] = useState<FieldTexts>(EMPTY);

  // Replaces the whole state object, because every later menu depends on the gallery. The list is
  // read from the view model at the moment of the choice, not from the last render.
  const onGallery = (value: string) => {
    AppLogger.i(`Gallery: ${value}`);
    const gallery = byIdText(viewModel.galleries.value, value);
    viewModel.onGallerySelected(gallery);
    // For a seat-mapped gallery the block and level fields show its first block and that block's
    // first level. For other galleries, or when the flag is undefined, both fields go blank and
    // wait for a choice.
    const seatMapped = gallery?.isSeatMapped === true;
    const firstBlock = gallery?.blocks?.[0];
    setFields({
      gallery: gallery?.name ?? '',
      block: seatMapped ? (firstBlock?.name ?? '') : '',
      level: seatMapped ? (firstBlock?.levels?.[0]?.name ?? '') : '',
      count: '',
      levelChosen: seatMapped,
    });
  };

  const onBlock = (value: string) => {
    AppLogger.i(`Block: ${value}`);
    const block = byIdText(viewModel.blocks.value, value);
    viewModel.onBlockSelected(block);
    const seatMapped = block?.isSeatMapped === true;
    // The updater form keeps the gallery text and replaces everything after it. A seat-mapped
    // block shows its first level at once, any other leaves the level blank, which also disables
    // the count menu.
    setFields((f) => ({
      ...f,
      block: block?.name ?? '',
      level: seatMapped ? (block?.levels?.[0]?.name ?? '') : '',
      count: '',
      levelChosen: seatMapped,
    }));
  };

  const onLevel = (value: string) => {
    AppLogger.i(`level: ${value}`);
    const level = byIdText(viewModel.levels.value, value);
    // Gallery and block stay as they are; only the count, which comes after the level, is cleared.
    setFields((f) => ({ ...f, levelChosen: true, level: level?.name ?? '', count: '' }));
    viewModel.onLevelSelected(level);
  };

  const onCount = (value: string) => {
    setFields((f) => ({ ...f, count: value }));
    // Anything that does not parse becomes 0 instead of NaN, so the view model is handed a number
    // in every case.
    viewModel.setNumberOfTickets(Number.parseInt(value === '' ? '0' : value, 10) || 0);
  };

  // Before the venue has loaded the count is 0, which leaves the ticket menu without entries.
  const seatCount = venueDetails?.selectableSeatCount ?? 0;
  // A seat count of 3 gives the entries '1', '2' and '3'. Id and name must be the same text:
  // onCount stores the reported id as the field text, and the selector finds the shown entry by
  // name.
  const counts: DropDownItem[] = Array.from({ length: Math.max(0, seatCount) }, (_, i) => ({
    id: String(i + 1),
    name: String(i + 1),
  }));

  return (
    <section className={styles.roundedCard} aria-label={texts.chooseYourPreferredSeats}>
      <h2 className={styles.title}>{texts.chooseYourPreferredSeats}</h2>
      <p className={styles.body}>{texts.selectYourGalleryBlockLevel}</p>
      <div className={styles.selectorRow}>
        <DropDownSelector label={texts.selectGallery} items={galleries} onSelected={onGallery} fieldText={fields.gallery} />
        <DropDownSelector label={texts.block} items={blocks} onSelected={onBlock} fieldText={fields.block} />
      </div>
      <div className={styles.selectorRow}>
        <DropDownSelector
          label={`${texts.level}/${texts.row}`}
          items={levels}
          onSelected={onLevel}
          fieldText={fields.level}
        />
        <DropDownSelector
          label={texts.numberOfTickets}
          items={counts}
          onSelected={onCount}
          fieldText={fields.count}
          enabled={fields.level !== ''}
          greyArrow={!fields.levelChosen}
        />
      </div>
    </section>
  );
}
