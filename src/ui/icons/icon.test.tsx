/*
 * Checks the icon component and then the app's own source text. The first groups render icons and
 * look at the SVG: its size, colour, mirroring, label and the picture each code point leads to.
 * The last group reads the source files from disk, takes out their comments and searches the rest
 * for characters or code that would draw an icon with a font.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from './Icon';
import { ICON_CODE_POINTS, type IconName } from './iconTable';

/**
 * Two levels up from this folder, the `src` root that the source scan walks.
 */
const SRC = join(__dirname, '..', '..');

/**
 * Walks the folders recursively and leaves out test files, so the code points and patterns written
 * in this one are not reported.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The code with its comments taken out, so that a note may still name a symbol. */
function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

// Private-use code points, and the symbol blocks (technical, enclosed, shapes, dingbats,
// arrows) that plain desktop fonts often lack.
const FONT_DEPENDENT =
  /[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFF}\u2300-\u23FF\u2460-\u24FF\u25A0-\u27FF\u2900-\u2BFF\u203A]/u;

// Log lines carry level marks for the console; the app never draws them.
const NOT_DRAWN = new Set(['app/log/logRecorder.ts']);

describe('Icon', () => {
  it.each([
    ['a code point of the icon font', 0xe09c],
    ['an icon name', 'content_copy' as const],
  ])('draws %s from an SVG path in the given size and colour', (_case, glyph) => {
    const { container } = render(<Icon glyph={glyph} size={14} color="#999999" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('14');
    expect(svg.getAttribute('fill')).toBe('#999999');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.querySelector('path')?.getAttribute('d')).toMatch(/^M/);
    // An icon drawn with a font would leave a character in the text content; an SVG path leaves
    // none.
    expect(container.textContent).toBe('');
  });

  it('turns arrows in right-to-left text, not other icons, and speaks a label when given one', () => {
    const { container } = render(
      <>
        <Icon glyph={0xe093} />
        <Icon glyph={0xe159} label="已选" />
      </>,
    );
    const [arrow, mark] = Array.from(container.querySelectorAll('svg'));
    expect(arrow!.classList.contains('kit-icon-mirrored')).toBe(true);
    expect(mark!.classList.contains('kit-icon-mirrored')).toBe(false);
    expect(mark!.getAttribute('aria-label')).toBe('已选');
    expect(mark!.getAttribute('aria-hidden')).toBeNull();
  });

  it('draws an empty box, not a font glyph, for a code point it does not know', () => {
    // 0xe000 is not in the code point table, so `iconSvg` gives null and the `svg` element stays
    // without content.
    const { container } = render(<Icon glyph={0xe000} />);
    expect(container.querySelector('svg')!.innerHTML).toBe('');
    expect(container.textContent).toBe('');
  });
});

// The toolkit font's code points as the pages describe them, each with the icon it draws.
const NAMED_CODE_POINTS: ReadonlyArray<[number, string, IconName]> = [
  [0xe093, 'the back arrow', 'arrow_back_ios'],
  [0xe09c, 'the forward arrow', 'arrow_forward_ios'],
  [0xe159, 'a filled circle with a tick', 'check_circle'],
  [0xe355, 'the right arrow of a row', 'keyboard_arrow_right'],
  [0xef53, 'an empty circle', 'circle_outlined'],
  [0xf63b, 'the outlined forward arrow', 'arrow_forward_ios_outlined'],
];

/**
 * Reads the `svg` from the container of its own render, so icons rendered earlier in the same test
 * do not get in the way.
 */
const markupOf = (glyph: number | IconName) =>
  render(<Icon glyph={glyph} />).container.querySelector('svg')!.innerHTML;

describe('the code points of the icon font', () => {
  it.each(NAMED_CODE_POINTS.map(([codePoint, meaning, name]) => ({ codePoint, meaning, name })))(
    '$meaning ($codePoint) draws $name',
    ({ codePoint, name }) => {
      const drawn = markupOf(codePoint);
      // Must be checked as well as the equality below: two unknown glyphs would both draw nothing
      // and so count as equal.
      expect(drawn).not.toBe('');
      expect(drawn).toBe(markupOf(name));
    },
  );

  it('takes no code point that the table above does not name', () => {
    // Object keys come back as decimal strings, hence the `Number`. Both lists go through the same
    // default sort, so their order agrees. A code point added to `ICON_CODE_POINTS` needs a row in
    // the table above too.
    expect(Object.keys(ICON_CODE_POINTS).map(Number).sort()).toEqual(
      NAMED_CODE_POINTS.map(([codePoint]) => codePoint).sort(),
    );
  });
});

describe('the app draws no icon with a font', () => {
  // Paths are made relative with forward slashes so that the names match the entries of
  // `NOT_DRAWN` on Windows too.
  const files = sourceFiles(SRC).map((path) => ({
    name: relative(SRC, path).split('\\').join('/'),
    code: withoutComments(readFileSync(path, 'utf8')),
  }));

  it('writes no private-use or symbol character in its code', () => {
    // Each finding names the file and the first character matched, so a failure shows where to
    // look.
    const found = files
      .filter(({ name, code }) => !NOT_DRAWN.has(name) && FONT_DEPENDENT.test(code))
      .map(({ name, code }) => `${name}: ${code.match(FONT_DEPENDENT)![0]}`);
    expect(found).toEqual([]);
  });

  it('builds no glyph from an icon font code point and names no icon font class', () => {
    const found = files
      .filter(({ code }) =>
        /String\.from(CodePoint|CharCode)\(\s*0x[ef]|\\u\{?[ef][0-9a-f]{3}|material-icon/i.test(
          code,
        ),
      )
      .map(({ name }) => name);
    expect(found).toEqual([]);
  });
});
