import '@/styles/global.css';
import { createRoot } from 'react-dom/client';
import { EventListTabPage } from '@/presentation/app/HomeTabPages';
import { MyApp, type MyAppProps } from '@/presentation/app/MyApp';
import { appScreenTable, HomeAdaptiveUiPage, SplashAdaptiveUiPage } from '@/presentation/app/ScreenPages';
import { installScreenTable } from '@/presentation/navigation/ScreenTable';
import { AppFlavor } from './AppFlavor';
import { F } from './F';

// The flavour is the build's mode ("vite build --mode prod"); a mode that is
// no flavour leaves it unset, and the plain ".env" file is loaded.
F.appFlavor = AppFlavor.fromName(import.meta.env.MODE);
installScreenTable(appScreenTable);

// Everything start-up waits for is asked for at once and arrives side by side:
// the environment file, the data layer with the platform services, and the
// screens of every start (splash, home and its event list tab), so none of
// those screens is held back waiting for its module when its route mounts. A
// screen whose fetch failed is fetched again when it shows.
const environment = F.loadEnvironment();
// Its failure is start-up's, reported below.
environment.catch(() => undefined);
for (const screen of [SplashAdaptiveUiPage, HomeAdaptiveUiPage, EventListTabPage]) {
  screen.preload().catch(() => undefined);
}

function render(app: Pick<MyAppProps, 'dataModule' | 'screenViewObserverFactory' | 'backButton'>): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  // No StrictMode: its double mount would run the root's one-time set-up and
  // tear-down twice against the process-wide container.
  createRoot(container).render(
    <MyApp
      dataModule={app.dataModule}
      screenViewObserverFactory={app.screenViewObserverFactory}
      backButton={app.backButton}
    />,
  );
}

import('./startApp')
  .then(({ startApp }) => startApp(environment, render))
  .catch((error: unknown) => {
    // Start-up failed: nothing is rendered. The failure is reported as an
    // uncaught error, so it reaches the console in every build, release
    // included (the app's logger is silent there).
    if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
    else console.error(error);
  });
