import { askLaterStartReads, askStartReads } from '@/data/remote/api_client/askStartReads';
import { startEarlyAnswers } from '@/data/remote/api_client/startEarlyAnswers';
import { WebPicturePreloader } from '@/platform/imageCache/PicturePreloader.web';
import { AppFlavor } from './AppFlavor';
import { Env } from './Env';
import { REQUIRED_ENV_KEYS } from './EnvKey';
import { F } from './F';

// The page's first script, a few kilobytes of its own that the built page
// runs while the rest of the code is still on its way: as soon as the
// environment file is in, the first screens' reads go out (the splash's
// version check among them, which no preload link can ask for, since it
// carries a header), so their answers are in when start-up asks. An
// incomplete or missing file asks for nothing: start-up stops on it and says
// so. Android's web view loads pictures as a browser does.
F.appFlavor = AppFlavor.fromName(import.meta.env.MODE);
F.loadEnvironment()
  .then(() => {
    if (!Env.isEveryDefined(REQUIRED_ENV_KEYS)) return;
    const early = startEarlyAnswers();
    askStartReads(early, Env, new WebPicturePreloader());
    // The page's load event: its code is in.
    if (document.readyState === 'complete') askLaterStartReads(early, Env);
    else window.addEventListener('load', () => askLaterStartReads(early, Env), { once: true });
  })
  .catch(() => undefined);
