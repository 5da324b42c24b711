import { useEffect, type ReactNode } from 'react';
import type { BackButton } from '@/platform/backButton/BackButton';
import { appToasts, ToastContext } from '@/presentation/base/ToastController';
import { ToastHost } from '@/presentation/base/ToastHost';
import { getAppNavigator } from '@/presentation/navigation/getAppNavigator';
import { NavigatorHost } from '@/presentation/navigation/NavigatorHost';
import { ScreenUtilBuilder } from '@/presentation/util/ScreenUtilBuilder';
import { prefetchLikelyScreens } from './prefetchLikelyScreens';

export interface AppRootProps {
  /** The system's back, chosen for the platform at start. */
  backButton?: BackButton;
}

/**
 * Everything the app shows: the navigator's stack (pages, dialogs and sheets,
 * opening on "/splash") and the toasts above it, scaled to the device class.
 */
export function AppRoot({ backButton }: AppRootProps): ReactNode {
  // Once home is up, the screens a fan opens next are fetched ahead of their first visit.
  useEffect(() => prefetchLikelyScreens(getAppNavigator()), []);
  return (
    <ScreenUtilBuilder>
      <ToastContext.Provider value={appToasts}>
        <NavigatorHost navigator={getAppNavigator()} backButton={backButton} />
        <ToastHost controller={appToasts} />
      </ToastContext.Provider>
    </ScreenUtilBuilder>
  );
}
