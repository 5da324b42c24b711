import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { designSizeFor, PlatformUtils } from './PlatformUtils';
import { screenScale, type ScreenScale } from './ScreenUtil';
import { useScreenSize } from './useScreenSize';

const ScreenScaleContext = createContext<ScreenScale>(
  screenScale(390, 844, { width: 390, height: 844 }),
);

/** The current scale factors, for the rare size that must be a number (canvas, SVG). */
export function useScreenScale(): ScreenScale {
  return useContext(ScreenScaleContext);
}

export interface ScreenUtilBuilderProps {
  children?: ReactNode;
}

/**
 * Scales every size below it against the design size of the current device
 * class. The factors go on the document root, so dialogs, sheets and toasts
 * rendered outside this subtree scale the same way; they are recomputed on
 * every resize and rotation.
 */
export function ScreenUtilBuilder({ children }: ScreenUtilBuilderProps): ReactNode {
  const { width, height } = useScreenSize();
  const scale = useMemo(() => {
    const designSize = designSizeFor(new PlatformUtils(width, height));
    return screenScale(width, height, designSize);
  }, [width, height]);

  useLayoutEffect(() => {
    const style = document.documentElement.style;
    style.setProperty('--sz', String(scale.scaleWidth));
    style.setProperty('--sz-h', String(scale.scaleHeight));
    style.setProperty('--sz-r', String(Math.min(scale.scaleWidth, scale.scaleHeight)));
    style.setProperty('--sz-text', String(scale.scaleWidth));
  }, [scale]);

  return (
    <ScreenScaleContext.Provider value={scale}>{children ?? null}</ScreenScaleContext.Provider>
  );
}
