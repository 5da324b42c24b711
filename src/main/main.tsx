import '@/styles/global.css';
import { createRoot } from 'react-dom/client';
import { registerImageCache } from '@/platform/imageCache/registerImageCache';
import { MyApp } from '@/presentation/app/MyApp';
import { EventListTabPage } from '@/presentation/navigation/HomeTabPages';
import { HomeAdaptiveUiPage, SplashAdaptiveUiPage } from '@/presentation/navigation/ScreenPages';
import { AppFlavor } from './AppFlavor';
import { appMain } from './appMain';
import { registerPlatformServices } from './registerPlatformServices';
import { F } from './F';

// The flavour is the build's mode ("vite build --mode prod"); a mode that is
// no flavour leaves it unset, and the plain ".env" file is loaded.
F.appFlavor = AppFlavor.fromName(import.meta.env.MODE);

// The screens of every start (splash, home and its event list tab) are fetched
// alongside the environment file, so none of them is held back waiting for its
// module when its route mounts. A failed fetch is tried again when it shows.
for (const screen of [SplashAdaptiveUiPage, HomeAdaptiveUiPage, EventListTabPage]) {
  screen.preload().catch(() => undefined);
}

function startRoot(): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  registerImageCache();
  // Queued on the container's lock before any binding resolves them.
  void registerPlatformServices();
  // No StrictMode: its double mount would run the root's one-time set-up and
  // tear-down twice against the process-wide container.
  createRoot(container).render(<MyApp />);
}

appMain({ startRoot }).catch((error: unknown) => {
  // Start-up failed: nothing is rendered. The failure is reported as an
  // uncaught error, so it reaches the console in every build, release
  // included (the app's logger is silent there).
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
});
