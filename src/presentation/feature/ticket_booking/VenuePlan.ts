import type { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { AppLogger } from '@/util/AppLogger';
import { NetworkUtil } from '@/util/NetworkUtil';
import { highlightSvg } from './highlightSvg';

/** Fetches the venue plan drawing as text. */
export type SvgFetcher = (url: string) => Promise<string>;

export const defaultSvgFetcher: SvgFetcher = async (url) => (await NetworkUtil.get(url)).data;

/**
 * The venue plan of the purchase screen: the drawing as downloaded, and as
 * shown with the latest choice highlighted. The sale never waits for it, so a
 * venue without a drawing, or one whose drawing could not be had, lets the
 * gallery names stand in.
 */
export class VenuePlan {
  // Every highlight starts from the drawing as downloaded, so only the latest choice shows.
  private source: string | undefined;
  // The plan id of the latest choice, for a drawing that arrives after it.
  private selectedKey = '';

  constructor(
    private readonly shown: ValueNotifier<string | undefined>,
    private readonly isUnavailable: ValueNotifier<boolean>,
  ) {}

  /** The drawing exactly as downloaded. */
  get drawing(): string | undefined {
    return this.source;
  }

  /** Downloads the drawing at `svgFile` (none or empty: the venue has no plan). */
  async load(svgFile: string | undefined, fetchSvg: SvgFetcher): Promise<void> {
    let svg: string | undefined;
    try {
      if (svgFile !== undefined && svgFile !== '') svg = await fetchSvg(svgFile);
    } catch (e) {
      AppLogger.e(`Venue plan download failed: ${String(e)}`);
    }
    if (svg === undefined) {
      // A plan already drawn stays; otherwise the gallery names stand in for it.
      if (this.source === undefined) this.isUnavailable.value = true;
      return;
    }
    this.source = svg;
    this.shown.value = highlightSvg(svg, this.selectedKey);
    this.isUnavailable.value = false;
  }

  /** Highlights the part whose plan id contains `svgKey`; a drawing still on its way takes it when it comes. */
  select(svgKey: string): void {
    this.selectedKey = svgKey;
    const source = this.source;
    if (this.shown.value === undefined || source === undefined) return;
    AppLogger.i(`from selected id ${svgKey}`);
    this.shown.value = highlightSvg(source, svgKey);
  }
}
