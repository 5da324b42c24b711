import '@/styles/global.css';
import { createRoot } from 'react-dom/client';
import { registerImageCache } from '@/platform/imageCache/registerImageCache';
import { getAnalyticsPlatform } from '@/platform/PlatformServices';
import { MyApp } from '@/presentation/app/MyApp';
import { firebaseAnalyticsObserver } from '@/presentation/navigation/firebaseAnalyticsObserver';
import { AppFlavor } from './AppFlavor';
import { appMain } from './appMain';
import { registerPlatformServices } from './registerPlatformServices';
import { F } from './F';

// The flavour is the build's mode ("vite build --mode prod"); a mode that is
// no flavour leaves it unset, and the plain ".env" file is loaded.
F.appFlavor = AppFlavor.fromName(import.meta.env.MODE);

// Screen views go straight to the analytics platform, as the router sends them.
const screenViewObserver = () => firebaseAnalyticsObserver(getAnalyticsPlatform());

function startRoot(): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  registerImageCache();
  // Queued on the container's lock before any binding resolves them.
  void registerPlatformServices();
  // No StrictMode: its double mount would run the root's one-time set-up and
  // tear-down twice against the process-wide container.
  createRoot(container).render(<MyApp screenViewObserverFactory={screenViewObserver} />);
}

appMain({ startRoot }).catch((error: unknown) => {
  // Start-up failed: nothing is rendered. The failure is reported as an
  // uncaught error, so it reaches the console in every build, release
  // included (the app's logger is silent there).
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
});
