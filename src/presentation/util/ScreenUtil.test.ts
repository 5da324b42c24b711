import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const SRC = resolve(process.cwd(), 'src');

function files(folder: string, pattern: RegExp): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return files(path, pattern);
    return pattern.test(entry.name) ? [path] : [];
  });
}

/** Every declaration of the property whose value does not go through the text scale. */
function unscaled(
  pattern: RegExp,
  property: RegExp,
  isScaled: (value: string) => boolean,
): string[] {
  return files(SRC, pattern).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, index) => {
        const match = property.exec(line);
        if (match === null) return [];
        const value = (match[1] ?? '').trim();
        return isScaled(value) ? [] : [`${relative(SRC, file)}:${index + 1}: ${line.trim()}`];
      }),
  );
}

// A size written without the scale looks right on the design-sized phone and
// only shrinks or grows out of step on every other one, so it is easy to miss.
describe('text sizes follow the width of the screen', () => {
  it('every font size in the style sheets goes through --sz-text', () => {
    const found = unscaled(
      /\.css$/,
      /^\s*font-size:\s*([^;]+);/,
      (value) => value.includes('var(--sz-text') || value === 'inherit',
    );
    expect(found).toEqual([]);
  });

  it('every line height in pixels scales with the font size it belongs to', () => {
    const found = unscaled(
      /\.css$/,
      /^\s*line-height:\s*([^;]+);/,
      (value) => value.includes('var(--sz-text') || !/px|var\(/.test(value),
    );
    expect(found).toEqual([]);
  });

  it('every inline font size in a component uses sp()', () => {
    const found = unscaled(/(?<!\.test)\.tsx$/, /\bfontSize:\s*([^,}\n]+)/, (value) =>
      value.startsWith('sp('),
    );
    expect(found).toEqual([]);
  });
});
