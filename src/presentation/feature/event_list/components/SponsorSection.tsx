/*
 * Lays the sponsors out as buttons and, on a tap, asks the navigator to show the full image as a
 * dialog. One name, worked out per sponsor, labels the button, the dialog and the full picture.
 * The dialog closes by removing its own navigator entry, and focus then returns to the button that
 * opened it.
 */
import { useEffect, useRef } from 'react';
import type { EventEntity } from '@/domain/model/EventEntity';
import { CachedNetworkImageView } from '@/presentation/common/image/CachedNetworkImageView';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useOptionalNavigator, useStackEntryKey } from '@/presentation/navigation/NavigatorContext';
import { EventListTexts } from './EventListTexts';
import styles from './SponsorSection.module.css';

export interface SponsorSectionProps {
  sponsors: readonly EventEntity[];
}

/**
 * The title is trimmed, and a missing or blank one gives way to the fallback and position: a title
 * of two spaces at position 2 with fallback "Sponsor" gives "Sponsor 2".
 */
function sponsorName(sponsor: EventEntity, position: number, fallback: string): string {
  const title = sponsor.title?.trim();
  return title ? title : `${fallback} ${position}`;
}

/** The sponsor's full picture, shown over the list until closed. */
function SponsorDialog({ sponsor, name }: { sponsor: EventEntity; name: string }) {
  const texts = useTexts(EventListTexts);
  const navigator = useOptionalNavigator();
  // Identifies the navigator entry this dialog is drawn in, so Close removes that entry by key.
  const entryKey = useStackEntryKey();
  const closeRef = useRef<HTMLButtonElement>(null);
  // Runs once after mounting, so keyboard users start on Close, inside the dialog.
  useEffect(() => closeRef.current?.focus(), []);
  return (
    <div className={styles.dialog}>
      <img className={styles.dialogImage} src={sponsor.imageUrl} alt={name} />
      <div className={styles.dialogActions}>
        <button
          ref={closeRef}
          type="button"
          className={styles.closeButton}
          onClick={() => {
            if (entryKey !== null) navigator?.remove(entryKey);
          }}
        >
          {texts.close}
        </button>
      </div>
    </div>
  );
}

/** The sponsors in a two-column grid; a tap shows one in full. */
export function SponsorSection({ sponsors }: SponsorSectionProps) {
  const texts = useTexts(EventListTexts);
  const navigator = useOptionalNavigator();
  // Must stay below the hooks: returning before them would change the hook order once sponsors
  // arrive.
  if (sponsors.length === 0) return null;

  const open = (sponsor: EventEntity, name: string, opener: HTMLElement) => {
    // Without a navigator around the section, the grid still renders but a tap does nothing.
    if (navigator === null) return;
    const handle = navigator.showDialog({
      render: () => <SponsorDialog sponsor={sponsor} name={name} />,
      barrierDismissible: true,
      label: name,
    });
    // The list may have changed while the dialog was up, so focus returns only if the opener is
    // still in the document.
    void handle.closed.then(() => {
      if (opener.isConnected) opener.focus();
    });
  };

  return (
    <div className={styles.panel}>
      <ul className={styles.grid}>
        {sponsors.map((sponsor, i) => {
          // Positions count from 1, so the first untitled sponsor is not numbered 0.
          const name = sponsorName(sponsor, i + 1, texts.sponsor);
          return (
            <li key={i}>
              <button
                type="button"
                className={styles.cell}
                aria-label={name}
                onClick={(event) => open(sponsor, name, event.currentTarget)}
              >
                <CachedNetworkImageView
                  url={sponsor.thumbnailUrl ?? sponsor.imageUrl}
                  fit="fitWidth"
                  alt=""
                />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
