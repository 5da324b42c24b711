import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { InputTexts } from './InputTexts';

export interface FieldLimitNoticeProps {
  /** The limit that cut the last edit short; none shows nothing. */
  cutTo: number | null;
  className?: string | undefined;
}

function CutToLimitText({ limit }: { limit: number }) {
  return useTexts(InputTexts).cutToLimit(limit);
}

/**
 * The short line under a field that says its last paste or typing went past
 * the field's limit and was cut. The live region is always there, so a
 * screen reader hears the line when it appears; style its `:empty` state
 * to take no room.
 */
export function FieldLimitNotice({ cutTo, className }: FieldLimitNoticeProps) {
  return (
    <p className={className} aria-live="polite">
      {cutTo !== null && <CutToLimitText limit={cutTo} />}
    </p>
  );
}
