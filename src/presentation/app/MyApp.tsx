import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { DataModule } from '@/data/di/DataModule';
import { DiModule, type DiModuleApi } from '@/data/di/DiModule';
import type { BackButton } from '@/platform/backButton/BackButton';
import { BaseUiState } from '@/presentation/base/BaseUiState';
import { AppLocalizationsProvider } from '@/presentation/localization/AppLocalizationsProvider';
import { AppRouter } from '@/presentation/navigation/AppRouter';
import { AppThemeProvider } from '@/presentation/theme/AppThemeProvider';
import { Logger } from '@/util/Logger';
import { AppBinding } from './AppBinding';
import { AppRoot, type AppRootProps } from './AppRoot';
import {
  AppViewModelToken,
  type AppViewModel,
  type ScreenViewObserverFactory,
} from './AppViewModel';

/** The data layer's registration, as the root drives it. */
export type DataModuleLifecycle = Pick<DataModule, 'injectDependencies' | 'removeDependencies'>;

export interface MyAppProps {
  /** The data layer's single module; the entry hands it over once its code has arrived. */
  dataModule: DataModuleLifecycle;
  container?: DiModuleApi;
  /** What the app shows once set up: the navigator and its screens. */
  root?: ComponentType<AppRootProps>;
  /** The system's back, chosen for the platform at start; none in component tests. */
  backButton?: BackButton;
  /** Builds the analytics reporter of screen views for the app view model. */
  screenViewObserverFactory?: ScreenViewObserverFactory;
}

async function initializeApp(
  dataModule: DataModuleLifecycle,
  binding: AppBinding,
  container: DiModuleApi,
): Promise<AppViewModel> {
  await dataModule.injectDependencies();
  await binding.addDependencies();
  const viewModel = await container.resolve(AppViewModelToken);
  // The first screen is drawn with the stored theme and language, never
  // the defaults first.
  await viewModel.restored;
  return viewModel;
}

/**
 * The root component. It shows nothing until the data layer has registered
 * its services and the app view model exists, so no screen, not even the
 * splash, can resolve a service too early. A failed set-up leaves the frame
 * blank; nothing retries.
 */
export function MyApp({
  dataModule,
  container = DiModule,
  root = AppRoot,
  screenViewObserverFactory,
  backButton,
}: MyAppProps): ReactNode {
  const [viewModel, setViewModel] = useState<AppViewModel | undefined>(undefined);

  useEffect(() => {
    const binding = new AppBinding(container, screenViewObserverFactory);
    let mounted = true;
    initializeApp(dataModule, binding, container).then(
      (created) => {
        if (mounted) setViewModel(created);
      },
      (error: unknown) => {
        // Deliberately visible in release builds too: a set-up failure leaves
        // a blank screen, and this line is the only trace of why.
        console.error('The app could not be set up', error);
      },
    );
    return () => {
      mounted = false;
      void dataModule.removeDependencies();
      void binding.removeDependencies();
    };
  }, [dataModule, container, screenViewObserverFactory]);

  if (viewModel === undefined) return null;
  return <InitializedApp viewModel={viewModel} root={root} backButton={backButton} />;
}

function InitializedApp({
  viewModel,
  root: Root,
  backButton,
}: {
  viewModel: AppViewModel;
  root: ComponentType<AppRootProps>;
  backButton: BackButton | undefined;
}): ReactNode {
  useEffect(() => {
    Logger.debug(`current locale: ${navigator.language}`);
  }, []);

  return BaseUiState.valueListenableBuilder(viewModel.appState, (state) => {
    // Set before the navigator renders, so the very first screen is reported.
    AppRouter.setScreenViewReporter(state.firebaseAnalyticsObserver);
    return (
      <AppThemeProvider themeMode={state.appThemeMode}>
        <AppLocalizationsProvider language={state.appLanguage}>
          <Root backButton={backButton} />
        </AppLocalizationsProvider>
      </AppThemeProvider>
    );
  });
}
