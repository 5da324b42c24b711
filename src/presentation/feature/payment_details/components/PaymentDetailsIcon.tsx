/*
 * Picks one of two drawings by name: download comes from the shared shapes, while copy is drawn
 * here as a full square in front of a second one whose covered corner is left open.
 */
import { commonIconShapes } from '@/presentation/common/icons/commonIconShapes';
import { IconSvg, STROKE } from '@/presentation/common/icons/IconSvg';

/** The file-download and copy icons of the bill; decorative. */
export function PaymentDetailsIcon({ name, size = 20 }: { name: 'download' | 'copy'; size?: number }) {
  return (
    <IconSvg size={size} name={name}>
      {name === 'download' ? (
        commonIconShapes.download
      ) : (
        <>
          <rect {...STROKE} x="8" y="8" width="12" height="12" rx="2" />
          <path {...STROKE} d="M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8" />
        </>
      )}
    </IconSvg>
  );
}
