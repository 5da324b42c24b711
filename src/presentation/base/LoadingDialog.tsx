import type { ReactNode } from 'react';
import { ThreeRotatingDotLoader } from '@/presentation/common/animation/ThreeRotatingDotLoader';
import { useAppTheme } from '@/presentation/theme/AppThemeContext';
import { withAlpha } from '@/presentation/theme/Argb';

/**
 * The blocking loading dialog's content: the three rotating dots, 45 px, in
 * the primary colour at alpha 150 of 255, centred by the dialog layer.
 */
export function LoadingDialog(): ReactNode {
  const { colorScheme } = useAppTheme();
  return (
    <div role="progressbar" aria-label="Loading">
      <ThreeRotatingDotLoader size={45} color={withAlpha(colorScheme.primary, 150)} />
    </div>
  );
}
