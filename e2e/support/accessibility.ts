import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

/** One colour pair of the design that falls just under the contrast rule, and where it is used. */
export interface DesignContrast {
  /** As axe reports it, e.g. "#6b7280 on #f2f7f9". */
  readonly colours: string;
  /** A selector of the elements that carry the pair: the pair counts anywhere else. */
  readonly within: string;
}

export interface AccessibilityScope {
  /** Only this part of the page, e.g. the screen on top where the pages beneath stay mounted. */
  readonly include?: string;
  /**
   * Colour contrast fails like every other rule unless the design's own colours
   * are known to fall under it: `'reported'` attaches the contrast findings to
   * the test instead of failing it; a list lets through just those pairs in
   * just those places.
   */
  readonly contrast?: 'reported' | readonly DesignContrast[];
}

export interface Violation {
  readonly id: string;
  readonly impact: string | null | undefined;
  readonly targets: string[];
}

/** The serious and critical axe findings on the page, one entry per rule with its elements. */
export async function seriousViolations(
  page: Page,
  scope: AccessibilityScope = {},
): Promise<Violation[]> {
  let builder = new AxeBuilder({ page });
  if (scope.include !== undefined) builder = builder.include(scope.include);
  const results = await builder.analyze();
  const { contrast } = scope;
  const found: Violation[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    let nodes = violation.nodes;
    if (violation.id === 'color-contrast' && contrast === 'reported') {
      await test.info().attach('colour-contrast', {
        body: JSON.stringify(
          nodes.map((node) => node.target),
          null,
          2,
        ),
        contentType: 'application/json',
      });
      continue;
    }
    if (violation.id === 'color-contrast' && typeof contrast === 'object') {
      const allowed: readonly DesignContrast[] = contrast;
      const inPlace = await Promise.all(
        nodes.map((node) =>
          page.locator(node.target.join(' ')).evaluate(
            (element, selectors: string[]) =>
              selectors.map((selector) => element.closest(selector) !== null),
            allowed.map((pair) => pair.within),
          ),
        ),
      );
      nodes = nodes.filter((node, index) => {
        const data: unknown = node.any[0]?.data;
        const colours =
          typeof data === 'object' && data !== null && 'fgColor' in data && 'bgColor' in data
            ? `${String(data.fgColor)} on ${String(data.bgColor)}`
            : '';
        return !allowed.some(
          (pair, which) => pair.colours === colours && inPlace[index]?.[which] === true,
        );
      });
    }
    if (nodes.length > 0) {
      found.push({
        id: violation.id,
        impact: violation.impact,
        targets: nodes.map((node) => node.target.join(' ')),
      });
    }
  }
  return found;
}

/** Every control a person can reach says what it is. */
export async function expectEveryControlNamed(page: Page): Promise<void> {
  const controls = page
    .locator(
      'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="link"]',
    )
    .filter({ visible: true });
  for (const control of await controls.all()) {
    await expect(control).toHaveAccessibleName(/\S/);
  }
}

/**
 * How many times assistive technology meets `text` in the accessibility tree
 * under `scope`: as a name, as text, or inside either.
 */
export async function timesRead(scope: Locator, text: string): Promise<number> {
  const tree = await scope.ariaSnapshot();
  return tree.split(text).length - 1;
}
