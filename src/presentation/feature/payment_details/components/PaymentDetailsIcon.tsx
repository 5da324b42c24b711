const STROKE = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The file-download and copy icons of the bill; decorative. */
export function PaymentDetailsIcon({ name, size = 20 }: { name: 'download' | 'copy'; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-icon={name}>
      {name === 'download' ? (
        <path {...STROKE} d="M12 4v11m-5-5l5 5 5-5M5 19.5h14" />
      ) : (
        <>
          <rect {...STROKE} x="8" y="8" width="12" height="12" rx="2" />
          <path {...STROKE} d="M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8" />
        </>
      )}
    </svg>
  );
}
