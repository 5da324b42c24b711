import '@/styles/global.css';
import { createRoot } from 'react-dom/client';
import { DiModule } from '@/data/di/DiModule';
import { getExternalBrowser, getSmsRetriever } from '@/platform/PlatformServices';
import { MyApp } from '@/presentation/app/MyApp';
import { SmsCodeRetrieverToken } from '@/presentation/common/otp/SmsCodeRetriever';
import { UrlLauncherToken } from '@/presentation/common/UrlLauncher';
import { AppFlavor } from './AppFlavor';
import { appMain } from './appMain';
import { F } from './F';

// The flavour is the build's mode ("vite build --mode prod"); a mode that is
// no flavour leaves it unset, and the plain ".env" file is loaded.
F.appFlavor = AppFlavor.fromName(import.meta.env.MODE);

function startRoot(): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  // Outside links (legal pages, the store) go to the platform's own browser.
  void DiModule.registerSingleton(UrlLauncherToken, getExternalBrowser());
  void DiModule.registerSingleton(SmsCodeRetrieverToken, getSmsRetriever());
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
