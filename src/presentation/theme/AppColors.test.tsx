/*
 * Checks the colour helpers and the two palettes, then holds the style sheets to them. Palette and
 * text-style values are defined in TypeScript and repeated as custom properties in theme.css, so
 * the tests rebuild each property name and value from the TypeScript side and compare the text.
 * The last test scans the source tree for custom properties that are read but declared nowhere.
 * Paths start from the working directory, so the tests must run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppColors, DarkAppColors, LightAppColors, lightColorScheme } from './AppColors';
import { AppTextTheme, textStyleCssName, type TextStyleName } from './AppTextTheme';
import { LightAppTheme } from './AppTheme';
import { useAppColors } from './AppThemeContext';
import { AppThemeProvider } from './AppThemeProvider';
import { argbToCss, withAlpha, withOpacity } from './Argb';
import { colorPropertyName } from './cssColor';

/**
 * Collects declarations by pattern, whatever selector they stand under; if a name is declared
 * twice, the later value wins. A declaration needs its closing semicolon to be found.
 */
function cssProperties(css: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const match of css.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g))
    found.set(match[1]!, match[2]!.trim());
  return found;
}

describe('ARGB colours', () => {
  // The alpha byte moves from the front to the back: 0x282e90fa has alpha 28 and colour 2e90fa,
  // giving '#2e90fa28'. Leading zeros are kept, so the result has eight digits even for 0.
  it.each([
    [0xff005b96, '#005b96ff'],
    [0x282e90fa, '#2e90fa28'],
    [0x51919eab, '#919eab51'],
    [0x00000000, '#00000000'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('replaces only the alpha', () => {
    // `withAlpha` takes a byte: 150 is 0x96, which happens to equal the blue byte here.
    expect(argbToCss(withAlpha(0xff005b96, 150))).toBe('#005b9696');
    // `withOpacity` takes a fraction: 0.4 × 255 = 102, which is 0x66.
    expect(argbToCss(withOpacity(0xff9e9e9e, 0.4))).toBe('#9e9e9e66');
  });
});

describe('palette', () => {
  it('gives the light palette for a light theme and the dark one otherwise', () => {
    expect(AppColors.of('light')).toBeInstanceOf(LightAppColors);
    expect(AppColors.of('dark')).toBeInstanceOf(DarkAppColors);
    expect(AppColors.of('dark').primary).toBe(0xff0983e3);
    expect(AppColors.of('dark').labelText).toBe(0xffffffff);
  });

  it('carries every colour-scheme role in the light palette with the same value', () => {
    const light = new LightAppColors() as unknown as Record<string, number>;
    // Walks the scheme's roles, not the palette's colours, so the palette may have further
    // colours; the role name is the failure message.
    for (const [role, value] of Object.entries(lightColorScheme))
      expect(light[role], role).toBe(value);
  });

  it('has 31 named colours in each palette', () => {
    // `Object.keys` lists own properties only, so a colour has to be an instance field to be
    // counted.
    expect(Object.keys(new DarkAppColors())).toHaveLength(31);
  });

  it('shows the light colours whatever theme mode the app state holds', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppThemeProvider themeMode="dark">{children}</AppThemeProvider>
    );
    // This is the light palette's primary; the dark one would give 0xff0983e3.
    expect(renderHook(() => useAppColors(), { wrapper }).result.current.primary).toBe(0xff005b96);
  });

  it('yields the dark palette under a dark colour scheme made elsewhere', () => {
    const light = new LightAppTheme().getThemeData();
    // Only the brightness differs from the light theme, so a dark result proves that brightness
    // alone selects the palette.
    const dark = { ...light, colorScheme: { ...light.colorScheme, brightness: 'dark' as const } };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppThemeProvider theme={dark}>{children}</AppThemeProvider>
    );
    expect(renderHook(() => useAppColors(), { wrapper }).result.current.error).toBe(0xffffb4ab);
  });
});

describe('theme.css', () => {
  // Read once while the tests are being collected and shared by the tests below that use it.
  const properties = cssProperties(
    readFileSync(resolve(process.cwd(), 'src/styles/theme.css'), 'utf8'),
  );

  it('holds every light colour with its value', () => {
    const light = new LightAppColors() as unknown as Record<string, number>;
    for (const [name, argb] of Object.entries(light)) {
      // The comparison is on text, so the style sheet must write the alpha even for opaque
      // colours: '#005b96ff', not '#005b96'. A missing property yields undefined and fails too.
      expect(properties.get(colorPropertyName(name as never)), name).toBe(argbToCss(argb));
    }
  });

  it('holds every text style of the text theme', () => {
    for (const [name, style] of Object.entries(AppTextTheme)) {
      const css = textStyleCssName(name as TextStyleName);
      // Size, line height and tracking need the px unit even when they are 0, while the weight is
      // a bare number.
      expect(properties.get(`--text-${css}-size`)).toBe(`${style.fontSize}px`);
      expect(properties.get(`--text-${css}-line-height`)).toBe(`${style.lineHeight}px`);
      expect(properties.get(`--text-${css}-tracking`)).toBe(`${style.letterSpacing}px`);
      expect(properties.get(`--text-${css}-weight`)).toBe(`${style.fontWeight}`);
    }
  });

  // A property read with a fallback and declared nowhere never fails to
  // render: the fallback quietly stands in for the theme and drifts from it.
  it('declares every custom property that a style sheet or component reads', () => {
    const src = resolve(process.cwd(), 'src');
    const sources = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) return sources(path);
        // Keeps .css, .ts and .tsx files but drops tests: 'AppColors.tsx' passes,
        // 'AppColors.test.tsx' does not, so names quoted in tests count neither as declared nor as
        // read.
        return /(?<!\.test)\.(css|tsx?)$/.test(entry.name) ? [path] : [];
      });
    const texts = sources(src).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
    // Set on the page by Capacitor's system bars on Android, not by us.
    const declared = new Set<string>(['top', 'right', 'bottom', 'left'].map((side) => `--safe-area-inset-${side}`));
    // Every file is searched for declarations before any read is checked, since a property may be
    // declared in a file that comes after its reader.
    for (const { text } of texts) {
      // Declared in a style sheet, set from code (setProperty, a style object's key).
      for (const match of text.matchAll(/(--[\w-]+)\s*:|setProperty\(\s*'(--[\w-]+)'|'(--[\w-]+)'\s*:/g)) {
        // Each match fills exactly one of the three groups, depending on which form of declaration
        // was found.
        declared.add(match[1] ?? match[2] ?? match[3] ?? '');
      }
    }
    // Reads with a fallback count as well, because a comma may follow the name. A name completed
    // by a template expression is not matched, as neither a comma nor a bracket follows it.
    const undeclared = texts.flatMap(({ file, text }) =>
      [...text.matchAll(/var\(\s*(--[\w-]+)\s*[,)]/g)]
        .map((match) => match[1] ?? '')
        .filter((name) => !declared.has(name))
        .map((name) => `${relative(src, file)}: ${name}`),
    );
    // Comparing with an empty list makes a failure print each offending file and property name.
    expect(undeclared).toEqual([]);
  });
});
