/*
 * Pins the breakpoints of the screen classification together with the layout and design size
 * derived from it. Each row builds one `PlatformUtils` from a width and height, and the same
 * instance then feeds both choosers.
 */
import { chooseAdaptiveLayout, designSizeFor, PlatformUtils } from './PlatformUtils';

describe('adaptive layout choice and design size', () => {
  // Layout and design size can disagree: 490 × 700 has a shortest side above 480, so it is a
  // tablet with design 768x1211, yet its width is not above 500 and the layout falls back to
  // `mobilePortrait`. For 1920 × 1100 the shortest side exceeds 1024, which makes it mobile again.
  it.each([
    // width, height, type, orientation, layout role, design size
    [360, 780, 'mobile', 'portrait', 'mobilePortrait', '390x844'],
    [780, 360, 'mobile', 'landscape', 'mobileLandscape', '844x390'],
    [800, 1280, 'tablet', 'portrait', 'tabPortrait', '768x1211'],
    [1280, 800, 'tablet', 'landscape', 'tabLandscape', '1211x768'],
    [490, 700, 'tablet', 'portrait', 'mobilePortrait', '768x1211'],
    [700, 490, 'tablet', 'landscape', 'tabLandscape', '1211x768'],
    [500, 900, 'tablet', 'portrait', 'mobilePortrait', '768x1211'],
    [501, 900, 'tablet', 'portrait', 'tabPortrait', '768x1211'],
    [480, 900, 'mobile', 'portrait', 'mobilePortrait', '390x844'],
    [900, 480, 'mobile', 'landscape', 'mobileLandscape', '844x390'],
    [1024, 1366, 'tablet', 'portrait', 'tabPortrait', '768x1211'],
    [1366, 1024, 'tablet', 'landscape', 'tabLandscape', '1211x768'],
    [1920, 1100, 'mobile', 'landscape', 'mobileLandscape', '844x390'],
    [1100, 1920, 'mobile', 'portrait', 'mobilePortrait', '390x844'],
    [600, 600, 'tablet', 'portrait', 'tabPortrait', '768x1211'],
  ])('%s × %s is %s %s: %s layout, design %s', (width, height, type, orientation, role, design) => {
    const platform = new PlatformUtils(width, height);
    expect(platform.screenType).toBe(type);
    expect(platform.screenOrientation).toBe(orientation);
    expect(chooseAdaptiveLayout(platform)).toBe(role);
    const size = designSizeFor(platform);
    expect(`${size.width}x${size.height}`).toBe(design);
  });
});
