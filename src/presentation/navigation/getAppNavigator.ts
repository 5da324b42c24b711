import { AppNavigator } from './AppNavigator';
import { AppRouter } from './AppRouter';
import { prefetchLikelyScreens } from './prefetchLikelyScreens';

let instance: AppNavigator | undefined;

/**
 * The app's one navigator, opened on the first screen when first asked for.
 * Made lazily so that importing the navigation code has no effects.
 */
export function getAppNavigator(): AppNavigator {
  if (!instance) {
    instance = new AppNavigator((settings) => AppRouter.generateRoute(settings));
    prefetchLikelyScreens(instance);
    void instance.pushNamed(AppRouter.initialRoute);
  }
  return instance;
}
