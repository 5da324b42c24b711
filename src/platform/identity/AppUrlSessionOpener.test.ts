/*
 * Runs the session opener from the request for a page to its success, canceled or error result.
 * The first suite puts a hand-driven platform under it, whose events reach the opener
 * synchronously, so a test has to let the opener subscribe and see the page open before sending it
 * an address. The second suite goes through the native platform over the plugin fakes, where
 * events and answers travel by timers and their order decides the outcome. Fake timers drive both,
 * so time passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeAppUrlPlatform } from './AppUrlPlatform.native';
import { BROWSER_CLOSED_GRACE_MS, createAppUrlSessionOpener, isAppSchemeAddress, type AppUrlPlatform } from './AppUrlSessionOpener';
import { FakeAppPlugin } from './FakeAppPlugin';
import { FakeBrowserPlugin } from './FakeBrowserPlugin';

const AUTHORIZE = 'https://auth.example/oauth2/authorize?redirect_uri=com.pitchpass.app%3A%2F%2Fauth%2F&state=s1';
const REDIRECTS = ['https://com.pitchpass.app/', 'com.pitchpass.app://auth/'];

/** The system browser and the App plugin, played by the test. */
class FakeAppUrls implements AppUrlPlatform {
  readonly opened: string[] = [];
  closed = 0;
  private urlListeners: ((url: string) => void)[] = [];
  private finishedListeners: (() => void)[] = [];
  /**
   * When set, openBrowser rejects before recording the address, so `opened` lists successful
   * openings only.
   */
  openFails: Error | null = null;

  openBrowser(url: string): Promise<void> {
    if (this.openFails) return Promise.reject(this.openFails);
    this.opened.push(url);
    return Promise.resolve();
  }
  closeBrowser(): Promise<void> {
    this.closed += 1;
    // Rejecting after the count makes the success tests also show that a failed close does not
    // change the result: the opener swallows it.
    return Promise.reject(new Error('not on Android'));
  }
  onAppUrlOpen(listener: (url: string) => void): Promise<() => void> {
    this.urlListeners.push(listener);
    // Removal is by identity and swaps in a new array, so calling the unsubscribe twice does no
    // harm.
    return Promise.resolve(() => (this.urlListeners = this.urlListeners.filter((l) => l !== listener)));
  }
  onBrowserFinished(listener: () => void): Promise<() => void> {
    this.finishedListeners.push(listener);
    return Promise.resolve(() => (this.finishedListeners = this.finishedListeners.filter((l) => l !== listener)));
  }
  appOpenedWith(url: string): void {
    for (const listener of [...this.urlListeners]) listener(url);
  }
  userClosedBrowser(): void {
    for (const listener of [...this.finishedListeners]) listener();
  }
  launchUrl(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
  get listening(): number {
    // Sums both kinds of listener, so zero shows that neither subscription outlived the session.
    return this.urlListeners.length + this.finishedListeners.length;
  }
}

// Installed before a session starts, so that the opener's grace timer and the zero-delay timers of
// the plugin fakes are under the test's control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the hosted sign-in handed over from the app address', () => {
  it.each([
    ['a code', 'com.pitchpass.app://auth/?code=abc123&state=s1'],
    ['an error', 'com.pitchpass.app://auth/?error=access_denied&error_description=User+cancelled&state=s1'],
  ])('hands the returned address with %s to the identity library as it came', async (_case, returned) => {
    const platform = new FakeAppUrls();
    const session = createAppUrlSessionOpener(platform)(AUTHORIZE, REDIRECTS);
    // Advancing by zero still runs the pending promise steps: both subscriptions, then
    // openBrowser, then the flag that the page is open. An address sent before this would be
    // dropped even with the right state.
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.opened).toEqual([AUTHORIZE]);

    platform.appOpenedWith(returned);

    await expect(session).resolves.toEqual({ type: 'success', url: returned });
    expect(platform.closed).toBe(1);
    expect(platform.listening).toBe(0);
  });

  it('leaves unrelated addresses and earlier pages\' returns alone and waits for the sign-in\'s return', async () => {
    const platform = new FakeAppUrls();
    const settled = vi.fn();
    // The spy runs only once the session resolves, which lets the test assert that it is still
    // pending without awaiting it.
    const session = createAppUrlSessionOpener(platform)(AUTHORIZE, REDIRECTS).then((r) => (settled(), r));
    await vi.advanceTimersByTimeAsync(0);

    platform.appOpenedWith('com.pitchpass.app://tickets/TKT-1');
    platform.appOpenedWith('https://com.pitchpass.app/?code=not-the-app-scheme');
    // The App plugin keeps what came while nobody listened: a sign-in Android ended, a sign-out's return.
    platform.appOpenedWith('com.pitchpass.app://auth/?code=old&state=s0');
    // This one has the right prefix but no state, so null is compared with s1 and it is dropped.
    platform.appOpenedWith('com.pitchpass.app://auth/');
    // Waiting, here 3000 ms, ends nothing by itself: the grace timer starts only when the browser
    // reports itself closed.
    await vi.advanceTimersByTimeAsync(BROWSER_CLOSED_GRACE_MS * 2);
    expect(settled).not.toHaveBeenCalled();

    platform.appOpenedWith('com.pitchpass.app://auth/?code=abc123&state=s1');
    await expect(session).resolves.toEqual({ type: 'success', url: 'com.pitchpass.app://auth/?code=abc123&state=s1' });
  });

  it('takes the hosted sign-out\'s return, which brings no state, but no sign-in\'s', async () => {
    const platform = new FakeAppUrls();
    // Without a state parameter the expected state is null, so the return carrying s0 is refused
    // and the bare address matches.
    const logout = 'https://auth.example/logout?client_id=c1&logout_uri=com.pitchpass.app%3A%2F%2Fauth%2F';
    const session = createAppUrlSessionOpener(platform)(logout, ['com.pitchpass.app://auth/']);
    await vi.advanceTimersByTimeAsync(0);

    platform.appOpenedWith('com.pitchpass.app://auth/?code=old&state=s0');
    platform.appOpenedWith('com.pitchpass.app://auth/');

    await expect(session).resolves.toEqual({ type: 'success', url: 'com.pitchpass.app://auth/' });
  });

  it('counts a browser closed without a return as cancelled', async () => {
    const platform = new FakeAppUrls();
    const session = createAppUrlSessionOpener(platform)(AUTHORIZE, REDIRECTS);
    await vi.advanceTimersByTimeAsync(0);

    platform.userClosedBrowser();
    // The timer starts at the close, so advancing by exactly the 1500 ms grace is enough to fire
    // it.
    await vi.advanceTimersByTimeAsync(BROWSER_CLOSED_GRACE_MS);

    await expect(session).resolves.toEqual({ type: 'canceled' });
    expect(platform.listening).toBe(0);
  });

  it('still takes the return that arrives just after the browser reports itself closed', async () => {
    const platform = new FakeAppUrls();
    const session = createAppUrlSessionOpener(platform)(AUTHORIZE, REDIRECTS);
    await vi.advanceTimersByTimeAsync(0);

    platform.userClosedBrowser();
    // No time passes after the close, so the grace timer is still pending; accepting the address
    // clears it and success wins.
    platform.appOpenedWith('com.pitchpass.app://auth/?code=abc123&state=s1');

    await expect(session).resolves.toMatchObject({ type: 'success' });
  });

  it('reports a browser that cannot open as an error', async () => {
    const platform = new FakeAppUrls();
    platform.openFails = new Error('No browser');

    await expect(createAppUrlSessionOpener(platform)(AUTHORIZE, REDIRECTS)).resolves.toMatchObject({ type: 'error' });
    // Both listeners are registered before the browser is asked to open, so the error path has to
    // remove them as well.
    expect(platform.listening).toBe(0);
  });

  // The mailto case fails for want of "://" after its scheme; the two web addresses have it but
  // are excluded by scheme.
  it.each([
    ['com.pitchpass.app://auth/', true],
    ['https://com.pitchpass.app/', false],
    ['http://127.0.0.1:5173/', false],
    ['mailto:desk@pitchpass.example', false],
  ])('tells the app scheme address %s: %s', (address, expected) => {
    expect(isAppSchemeAddress(address)).toBe(expected);
  });
});

describe('the hosted pages over the Browser and App plugins as they behave on Android', () => {
  const RETURNED = 'com.pitchpass.app://auth/?code=abc123&state=s1';
  const LOGOUT = 'https://auth.example/logout?client_id=c1&logout_uri=com.pitchpass.app%3A%2F%2Fauth%2F';
  const SIGNED_OUT = 'com.pitchpass.app://auth/';

  /** One app process: `user` plays the page once the tab is up; `launchedWith` the address that started it. */
  function device(user: (url: string, app: FakeAppPlugin, browser: FakeBrowserPlugin) => void, launchedWith?: string) {
    const app = new FakeAppPlugin(launchedWith);
    // The callback reads `browser` only when the page is played, a timer after construction, by
    // which time the constant is assigned.
    const browser: FakeBrowserPlugin = new FakeBrowserPlugin((url) => user(url, app, browser));
    const open = createAppUrlSessionOpener(nativeAppUrlPlatform(() => Promise.resolve({ app, browser })));
    return { app, browser, open };
  }

  it.each<[string, (app: FakeAppPlugin, browser: FakeBrowserPlugin) => void]>([
    ['the tab stays until the app closes it, and then reports its end', (app) => app.systemOpensAppWith(RETURNED)],
    [
      'the tab reports its end as the app comes back, just before the return',
      (app, browser) => {
        // Both events are queued in this order: the tab's end starts the grace timer, then the
        // return arrives and cancels it.
        browser.userClosesTab();
        app.systemOpensAppWith(RETURNED);
      },
    ],
  ])('completes the sign-in when %s', async (_order, pageSendsBack) => {
    const { app, browser, open } = device((_url, a, b) => pageSendsBack(a, b));

    const session = open(AUTHORIZE, REDIRECTS);
    // Runs past the grace period, so a return that failed to stop the timer would show up as
    // canceled.
    await vi.advanceTimersByTimeAsync(BROWSER_CLOSED_GRACE_MS * 2);

    await expect(session).resolves.toEqual({ type: 'success', url: RETURNED });
    // In the first case the opener's own close ends the tab; in the second it has already gone and
    // that close does nothing.
    expect(browser.isTabOpen).toBe(false);
    expect(app.listenerCount).toBe(0);
  });

  it('does not take the end of the tab the previous sign-in closed for a cancel of the next', async () => {
    let returns = true;
    const { app, open } = device((url, a) => {
      // Echoes the state of the address opened, so the first page returns s1 and is accepted.
      if (returns) a.systemOpensAppWith(`com.pitchpass.app://auth/?code=c&state=${new URL(url).searchParams.get('state')}`);
    });
    const settled = vi.fn();
    // The next sign-in starts the moment the first ends, while the end of the tab its close caused is on its way.
    const next = open(AUTHORIZE, REDIRECTS)
      .then(() => {
        // Cleared before the second page opens, so that page sends nothing back by itself and
        // stays pending until the test supplies s2.
        returns = false;
        return open(AUTHORIZE.replace('state=s1', 'state=s2'), REDIRECTS);
      })
      .then((result) => (settled(), result));
    // The old tab's end is queued before the second tab's opening, so it arrives while that page
    // is not yet open and is ignored. Had it started the grace timer, 3000 ms would be enough to
    // settle the session as canceled.
    await vi.advanceTimersByTimeAsync(BROWSER_CLOSED_GRACE_MS * 2);
    expect(settled).not.toHaveBeenCalled();

    app.systemOpensAppWith('com.pitchpass.app://auth/?code=d&state=s2');
    await vi.advanceTimersByTimeAsync(0);
    await expect(next).resolves.toMatchObject({ type: 'success' });
  });

  // The App plugin keeps the return of a sign-out whose app Android ended, and hands it to the next listener.
  it.each<[string, (app: FakeAppPlugin, browser: FakeBrowserPlugin) => void, string]>([
    ['the page sends the user back', (app) => app.systemOpensAppWith(SIGNED_OUT), 'success'],
    ['the user leaves the tab first', (_app, browser) => browser.userClosesTab(), 'canceled'],
  ])(
    'ends a sign-out started with an earlier sign-out\'s return kept when %s, with no tab left above the app',
    async (_case, onPage, outcome) => {
      // The launch address is identical to the return this page expects, so only its arrival
      // before the tab is up sets it apart.
      const { app, browser, open } = device((_url, a, b) => onPage(a, b), SIGNED_OUT);

      const session = open(LOGOUT, [SIGNED_OUT]);
      await vi.advanceTimersByTimeAsync(BROWSER_CLOSED_GRACE_MS * 2);

      await expect(session).resolves.toMatchObject({ type: outcome });
      expect(browser.opened).toEqual([LOGOUT]);
      // Accepting the kept address would have closed the browser too early to have any effect, and
      // the tab would then still be up here.
      expect(browser.isTabOpen).toBe(false);
      expect(app.listenerCount).toBe(0);
    },
  );
});
