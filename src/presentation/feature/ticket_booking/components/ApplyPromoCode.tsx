/*
 * Takes a promo code from the user and hands it to the view model through a single button that
 * serves both to apply and to remove. The typed text is local state, while whether a code is in
 * force comes from the view model, which also locks the field against edits.
 */
import { useState } from 'react';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { TicketBookingTexts } from '../TicketBookingTexts';
import type { TicketBookingViewModel } from '../TicketBookingViewModel';
import styles from './TicketBookingComponents.module.css';

/** The promo field with "Apply", or "Remove" while a code is in force. */
export function ApplyPromoCode({ viewModel }: { viewModel: TicketBookingViewModel }) {
  const texts = useTexts(TicketBookingTexts);
  const isPromoApplied = useValue(viewModel.isPromoApplied);
  const [code, setCode] = useState('');

  const onTap = () => {
    const trimmed = code.trim();
    if (trimmed === '') return;
    // `setCode` takes effect at the next render, so the call below still passes the code that was
    // in the field. When applying, the text stays in place and is there to be passed again on
    // removal.
    if (isPromoApplied) setCode('');
    viewModel.launch(viewModel.onTapPromoFieldBtn(trimmed));
  };

  return (
    <div className={styles.promoBox}>
      <input
        className={styles.promoInput}
        type="text"
        value={code}
        placeholder={texts.promoDiscount}
        aria-label={texts.promoDiscount}
        disabled={isPromoApplied}
        autoCapitalize="characters"
        autoCorrect="off"
        spellCheck={false}
        onChange={(event) => setCode(event.currentTarget.value)}
      />
      <button type="button" className={isPromoApplied ? styles.textButtonError : styles.textButton} onClick={onTap}>
        {isPromoApplied ? texts.remove : texts.apply}
      </button>
    </div>
  );
}
