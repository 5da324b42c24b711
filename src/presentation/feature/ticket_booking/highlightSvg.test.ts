/*
 * Checks which parts of a venue drawing get recoloured for a given key, and how a drawing is
 * turned into a data address. The first table only asks whether the highlight colour turns up at
 * all; the tests after it compare the whole output, to show that nothing else in the drawing
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { highlightSvg, svgDataUrl } from './highlightSvg';

/**
 * Written out instead of imported, so changing the highlight colour makes these tests fail. No
 * input drawing contains it, so finding it in the output proves a recolouring.
 */
const GREEN = '#50C878';

describe('highlightSvg', () => {
  // The rows fix three rules: the key may sit anywhere in the id, its special characters stand for
  // themselves, and the fill must be a six-digit attribute after the id. Unescaped, 'a.b' would
  // also match the id 'axb', and '[abc]' would match 'b'.
  it.each([
    { name: 'an id containing the key', svg: '<rect id="e101-lvl-1" fill="#A6A6A6"/>', key: 'lvl-1', lit: true },
    { name: 'ids that merely contain the key (A10, XA1)', svg: '<rect id="A10" fill="#A6A6A6"/><rect id="XA1" fill="#A6A6A6"/>', key: 'A1', lit: true },
    { name: 'a point taken literally', svg: '<rect id="a.b" fill="#A6A6A6"/>', key: 'a.b', lit: true },
    { name: 'a point that would match any character', svg: '<rect id="axb" fill="#A6A6A6"/>', key: 'a.b', lit: false },
    { name: 'parentheses and a plus sign taken literally', svg: '<rect id="gate(1)+2" fill="#A6A6A6"/>', key: 'gate(1)+2', lit: true },
    { name: 'brackets, star and dollar taken literally', svg: '<rect id="x[1]*$" fill="#A6A6A6"/>', key: '[1]*$', lit: true },
    { name: 'a key whose characters would otherwise form a class', svg: '<rect id="b" fill="#A6A6A6"/>', key: '[abc]', lit: false },
    { name: 'a fill written before the id', svg: '<rect fill="#A6A6A6" id="lvl-1"/>', key: 'lvl-1', lit: false },
    { name: 'a three-digit fill', svg: '<rect id="lvl-1" fill="#AAA"/>', key: 'lvl-1', lit: false },
    { name: 'a fill inside a style attribute', svg: '<rect id="lvl-1" style="fill:#A6A6A6"/>', key: 'lvl-1', lit: false },
  ])('recolours $name: $lit', ({ svg, key, lit }) => {
    expect(highlightSvg(svg, key).includes(GREEN)).toBe(lit);
  });

  it('recolours only the fill of a matching tag and keeps the rest of the drawing', () => {
    // The text element has a fill but no id, and a match cannot run past a closing bracket, so the
    // id of the rectangle before it does not count for it.
    const svg = '<svg><rect id="a" x="1" fill="#111111" stroke="#222222"/><text fill="#333333">A</text><rect id="b" fill="#444444"/></svg>';

    expect(highlightSvg(svg, 'a')).toBe(
      `<svg><rect id="a" x="1" fill="${GREEN}" stroke="#222222"/><text fill="#333333">A</text><rect id="b" fill="#444444"/></svg>`,
    );
  });

  it('leaves the plan as drawn for an empty key, which names no part', () => {
    const svg = '<svg><rect id="a" fill="#111111"/><rect id="b" fill="#444444"/></svg>';

    expect(highlightSvg(svg, '')).toBe(svg);
  });

  it('never reads "$" in the drawing as a replacement pattern', () => {
    // The dollar sequences sit before the fill, in the part that is put back in front of the new
    // colour. In a replacement string they would be expanded; here they must come out unchanged.
    const svg = '<rect id="k" data-x="$1$&" fill="#A6A6A6"/>';

    expect(highlightSvg(svg, 'k')).toBe(`<rect id="k" data-x="$1$&" fill="${GREEN}"/>`);
  });
});

describe('svgDataUrl', () => {
  it('encodes the whole drawing, so markup cannot end the address early', () => {
    const url = svgDataUrl('<svg><script>alert("x")</script></svg>');

    expect(url.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    expect(url).not.toMatch(/[<>"]/);
    // Cutting at the first comma is enough, because the prefix holds exactly one and commas in the
    // drawing itself are encoded.
    expect(decodeURIComponent(url.slice(url.indexOf(',') + 1))).toBe('<svg><script>alert("x")</script></svg>');
  });
});
