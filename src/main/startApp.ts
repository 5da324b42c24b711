import { DataModule } from '@/data/di/DataModule';
import { registerOfflineCache } from '@/platform/offlineCache/registerOfflineCache';
import { getAnalyticsPlatform, getBackButton, preparePlatformServices } from '@/platform/PlatformServices';
import type { MyAppProps } from '@/presentation/app/MyApp';
import { firebaseAnalyticsObserver } from '@/presentation/navigation/firebaseAnalyticsObserver';
import { appMain } from './appMain';
import { registerPlatformServices } from './registerPlatformServices';

/**
 * The part of start-up that needs the data layer and the platform services.
 * It is its own chunk, fetched while the environment file is on its way, so
 * the entry holds little more than the toolkit and the shell.
 */
export async function startApp(
  environment: Promise<void>,
  render: (app: Pick<MyAppProps, 'dataModule' | 'screenViewObserverFactory' | 'backButton'>) => void,
): Promise<void> {
  await preparePlatformServices();
  await appMain({
    loadEnvironment: () => environment,
    startRoot: () => {
      registerOfflineCache();
      // The first screen's reads travel while the splash runs its checks.
      DataModule.instance.askStartScreenReads();
      // Queued on the container's lock before any binding resolves them.
      void registerPlatformServices();
      render({
        dataModule: DataModule.instance,
        // Screen views go straight to the analytics platform, as the router sends them.
        screenViewObserverFactory: () => firebaseAnalyticsObserver(getAnalyticsPlatform()),
        backButton: getBackButton(),
      });
    },
  });
}
