import type { PicturePreloader } from '@/platform/imageCache/PicturePreloader';
import { EventCataloguePaths } from '../api_service/EventCataloguePaths';
import { StartScreenPictures } from '../api_service/StartScreenPictures';
import { UserApiPaths } from '../api_service/UserApiPaths';
import { addressOf } from './addressOf';
import { authServiceHeaders } from './authServiceHeaders';
import type { EarlyAnswers } from './EarlyAnswers';
import type { EnvReader } from './EnvReader';

const asked = new WeakSet<EarlyAnswers>();

/**
 * Asks for the reads the first screens make, once per holder: the splash's
 * version check (with the headers its client sends) and the public reads of
 * home and its event list (which a built page has asked for already, through
 * preload links, so these take the browser's answers). The screens' own
 * calls take the answers (see `EarlyAnswers`). The first screen's pictures
 * are fetched as soon as the answers that name them are in. Kept free of the
 * API clients, so the page's first script stays small.
 */
export function askStartReads(
  early: EarlyAnswers,
  env: EnvReader,
  pictures: PicturePreloader,
): void {
  if (asked.has(early)) return;
  asked.add(early);
  void early.ask(
    addressOf(env.get('AUTH_API_BASE_URL'), UserApiPaths.appVersion).href,
    authServiceHeaders(env),
  );
  const apiBaseUrl = env.get('API_BASE_URL');
  for (const path of EventCataloguePaths.startScreen) {
    void early.ask(addressOf(apiBaseUrl, path).href);
  }
  const preload = (path: string, picturesOf: (answer: unknown) => string[]) =>
    void early.peek(addressOf(apiBaseUrl, path).href).then((answer) => {
      for (const url of picturesOf(answer)) pictures.preload(url);
    });
  preload(EventCataloguePaths.eventList, (events) => StartScreenPictures.ofEvents(events));
  preload(EventCataloguePaths.banners, (banners) => StartScreenPictures.ofBanners(banners));
}

/** The first screen's reads it draws nothing from at first (see `EventCataloguePaths`). */
export function askLaterStartReads(early: EarlyAnswers, env: EnvReader): void {
  const apiBaseUrl = env.get('API_BASE_URL');
  for (const path of EventCataloguePaths.startScreenLater) {
    void early.ask(addressOf(apiBaseUrl, path).href);
  }
}
