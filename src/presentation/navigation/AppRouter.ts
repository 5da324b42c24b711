import { BaseArgument } from '@/presentation/base/BaseArgument';
import type { BaseRoute } from '@/presentation/base/BaseRoute';
import { Logger } from '@/util/Logger';
import type { AppNavigator } from './AppNavigator';
import { describeArgument, getAppRoute } from './AppRouteTable';
import { SplashArgument } from './argument/SplashArgument';
import type { PageRoute } from './PageRoute';
import { RoutePath } from './RoutePath';

/** What the navigator hands to the router: a path name and an arguments object. */
export interface RouteSettings {
  name?: string | null | undefined;
  arguments?: unknown;
}

/**
 * Sends the analytics platform's standard screen view. Installed once at
 * start by whoever owns the analytics platform; the router itself knows no
 * analytics library.
 */
export type ScreenViewReporter = (screenName: string, parameters: Record<string, string>) => Promise<void>;

let screenViewReporter: ScreenViewReporter | undefined;
let initialArguments: SplashArgument | undefined;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Local date and time in ISO-8601 form without a zone designator. */
export function localIsoTimestamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

async function logIntoAnalytics(route: BaseRoute): Promise<void> {
  try {
    if (!screenViewReporter) return;
    await screenViewReporter(route.routePath.path, {
      route_arguments: describeArgument(route.argument),
      timestamp: localIsoTimestamp(new Date()),
      navigation_type: 'screen_view',
    });
  } catch (e) {
    Logger.debug(`Error logging into analytics: ${String(e)}`);
  }
}

/**
 * Turns names and arguments into pages and offers the three ways of
 * navigating. All three go by name, so the next screen receives only the
 * route's path and argument, never the route object itself.
 */
export const AppRouter = {
  initialRoute: '/splash',

  /** The argument of the first screen, and of any named request that carries none. */
  get initialArguments(): SplashArgument {
    initialArguments ??= new SplashArgument();
    return initialArguments;
  },

  setScreenViewReporter(reporter: ScreenViewReporter | undefined): void {
    screenViewReporter = reporter;
  },

  /**
   * The navigator's route generator. Throws the route table's text for a
   * wrong or missing argument; returns none for the identity provider's
   * sign-in redirect ("/?code=..."), which opens nothing.
   */
  generateRoute(settings: RouteSettings): PageRoute | null {
    const given = settings.arguments;
    const argument =
      given instanceof BaseArgument ? given : given === undefined || given === null ? AppRouter.initialArguments : undefined;
    const rawName = settings.name;
    if (rawName === undefined || rawName === null) throw new Error('Route name is null');
    if (rawName.startsWith('/?code=')) return null;
    const name = rawName === '/' ? AppRouter.initialRoute : rawName;
    const route = getAppRoute(RoutePath.fromString(name), argument);
    void logIntoAnalytics(route);
    return route.toMaterialPageRoute();
  },

  /** Pushes the route; completes when its page is popped. */
  navigateTo(navigator: AppNavigator, route: BaseRoute): Promise<unknown> {
    return navigator.pushNamed(route.routePath.path, route.argument);
  },

  /** The same, in place of the current page. */
  pushReplacement(navigator: AppNavigator, route: BaseRoute): Promise<unknown> {
    return navigator.pushReplacementNamed(route.routePath.path, route.argument);
  },

  /** The same, removing everything below the new page. */
  navigateToAndClearStack(navigator: AppNavigator, route: BaseRoute): Promise<unknown> {
    return navigator.pushNamedAndRemoveAll(route.routePath.path, route.argument);
  },
} as const;
