import type { Page, TestInfo } from '@playwright/test';

/** How far the system bars (and a camera cutout) reach into the page, in CSS pixels. */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * A phone drawing the app edge to edge: the status bar and a three-button
 * navigation bar; turned to landscape, the navigation bar sits at the side
 * and the camera cutout at the other, with the gesture handle below.
 */
export function systemBarsOf(testInfo: TestInfo): Insets {
  return testInfo.project.name.includes('landscape')
    ? { top: 24, right: 48, bottom: 24, left: 32 }
    : { top: 24, right: 0, bottom: 48, left: 0 };
}

/** Where the page learns the insets from. */
export type InsetSource =
  /** Android's web view (140 and later) under Capacitor's SystemBars: env() and --safe-area-inset-*. */
  | 'capacitor'
  /** A browser drawing the page under its bars (viewport-fit=cover): env() alone. */
  | 'browser';

/**
 * Draws the page under bars of these sizes: the browser reports them as
 * env(safe-area-inset-*) (Chromium's own emulation of a display's safe area),
 * and for `capacitor` they are also set as --safe-area-inset-* on the root
 * element from the first script on, as Capacitor's SystemBars sets them.
 */
export async function drawUnderSystemBars(
  page: Page,
  insets: Insets,
  source: InsetSource,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', {
    insets: {
      top: insets.top,
      topMax: insets.top,
      right: insets.right,
      rightMax: insets.right,
      bottom: insets.bottom,
      bottomMax: insets.bottom,
      left: insets.left,
      leftMax: insets.left,
    },
  });
  if (source !== 'capacitor') return;
  await page.addInitScript((given: Insets) => {
    const apply = () => {
      for (const side of ['top', 'right', 'bottom', 'left'] as const)
        document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${given[side]}px`);
    };
    if (document.documentElement !== null) apply();
    else document.addEventListener('readystatechange', apply, { once: true });
  }, insets);
}

/**
 * What can be seen or tapped under the system bars and cannot be scrolled
 * out from under them: every visible control and every visible piece of text
 * or picture, as far as its scrolling containers show it, that reaches into
 * an inset. Content that scrolls may pass under a bar as long as its container
 * can still scroll it clear (so the end of a list must stop clear of the
 * navigation bar). Each is named by its role or tag and its name or text.
 */
export function contentUnderSystemBars(page: Page, insets: Insets): Promise<string[]> {
  return page.evaluate((given: Insets) => {
    const CONTROLS =
      'a[href], button, input, select, textarea, summary, iframe, [role="button"], [role="tab"], ' +
      '[role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="combobox"], ' +
      '[role="option"], [role="menuitem"], [role="slider"], [tabindex]:not([tabindex="-1"])';
    const PICTURES = 'img, svg, canvas, video, [role="img"]';
    const safe = {
      left: given.left,
      top: given.top,
      right: window.innerWidth - given.right,
      bottom: window.innerHeight - given.bottom,
    };
    type Box = { left: number; top: number; right: number; bottom: number };
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    /** The part of an element its clipping ancestors and the viewport let be seen. */
    const shown = (element: Element): Box | null => {
      let box: Box = element.getBoundingClientRect();
      for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = parent.getBoundingClientRect();
          box = intersect(box, {
            left: clip.left + parent.clientLeft,
            top: clip.top + parent.clientTop,
            right: clip.left + parent.clientLeft + parent.clientWidth,
            bottom: clip.top + parent.clientTop + parent.clientHeight,
          });
        }
      }
      box = intersect(box, {
        left: 0,
        top: 0,
        right: window.innerWidth,
        bottom: window.innerHeight,
      });
      return box.right - box.left > 0.5 && box.bottom - box.top > 0.5 ? box : null;
    };
    const hasOwnText = (element: Element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const named = (element: Element) => {
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      const name =
        element.getAttribute('aria-label') ??
        element.getAttribute('alt') ??
        element.getAttribute('title') ??
        (element.textContent ?? '').trim().slice(0, 40);
      return `${role} "${name}"`;
    };
    const candidates = new Set<Element>([
      ...document.querySelectorAll(CONTROLS),
      ...document.querySelectorAll(PICTURES),
      ...[...document.body.querySelectorAll('*')].filter(hasOwnText),
    ]);
    /** How far its scrolling containers can still move an element towards each side of the screen. */
    const room = (element: Element) => {
      const can = { up: 0, down: 0, left: 0, right: 0 };
      for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (/auto|scroll/.test(style.overflowY)) {
          // Scrolling down moves the content up, out from under the bottom bar.
          can.up += parent.scrollHeight - parent.clientHeight - parent.scrollTop;
          can.down += parent.scrollTop;
        }
        if (/auto|scroll/.test(style.overflowX)) {
          can.left += parent.scrollWidth - parent.clientWidth - parent.scrollLeft;
          can.right += parent.scrollLeft;
        }
      }
      return can;
    };
    const found: string[] = [];
    for (const element of candidates) {
      // A picture inside a control is the control's; an svg's parts are the svg's.
      if (element.parentElement?.closest(`svg, ${CONTROLS}`) && !element.matches(CONTROLS))
        continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = shown(element);
      if (box === null) continue;
      // A see-through barrier over the whole screen (a tap beside a menu closes it) shows nothing.
      const whole = element.getBoundingClientRect();
      if (whole.width >= window.innerWidth && whole.height >= window.innerHeight) continue;
      const can = room(element);
      const under: string[] = [];
      const past = (overlap: number, scroll: number) => overlap > 0.5 && scroll < overlap - 0.5;
      if (past(safe.top - box.top, can.down)) under.push('status bar');
      if (past(box.bottom - safe.bottom, can.up)) under.push('bottom bar');
      if (past(safe.left - box.left, can.right)) under.push('left inset');
      if (past(box.right - safe.right, can.left)) under.push('right inset');
      if (under.length > 0) found.push(`${named(element)} under the ${under.join(', ')}`);
    }
    return found;
  }, insets);
}

/** Scrolls every scrolling container of the page to its end, where the last content must stand clear. */
export async function scrollEverythingToItsEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      if (/auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight)
        element.scrollTop = element.scrollHeight;
    }
  });
}
