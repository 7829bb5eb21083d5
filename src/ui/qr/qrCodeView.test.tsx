/*
 * Checks the QR path builder by reading its SVG runs back into a grid of modules and comparing
 * that grid with the one the `qrcode` encoder gives for the same text and level. The view is then
 * rendered to check the box, the drawing and the logo against sizes worked out from its props.
 */
import { render } from '@testing-library/react';
import { create } from 'qrcode';
import { describe, expect, it } from 'vitest';
import { QrCodeView } from './QrCodeView';
import { qrModulePath, type QrErrorLevel } from './qrModules';

/** The modules a path paints, read back from its runs. */
function paintedModules(path: string, size: number): Uint8Array {
  const painted = new Uint8Array(size * size);
  // The pattern accepts only the builder's own run shape; a run written in another form is skipped
  // and shows up as missing modules.
  for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let column = Number(x); column < Number(x) + Number(width); column += 1) {
      // Counts instead of setting 1, so a module covered by two runs reads 2 and fails the
      // comparison.
      painted[Number(y) * size + column] = (painted[Number(y) * size + column] ?? 0) + 1;
    }
  }
  return painted;
}

const LINK = 'https://m.example.com/pay?store_id=1024&code=88';

describe('QR code modules', () => {
  it.each<QrErrorLevel>(['L', 'M', 'Q', 'H'])(
    'paint exactly the dark modules at level %s',
    (level) => {
      const symbol = qrModulePath(LINK, level)!;
      const { modules } = create(LINK, { errorCorrectionLevel: level });
      expect(symbol.size).toBe(modules.size);
      expect([...paintedModules(symbol.path, symbol.size)]).toEqual([...modules.data]);
    },
  );

  it('a higher level needs a larger symbol for the same text', () => {
    expect(qrModulePath(LINK, 'H')!.size).toBeGreaterThan(qrModulePath(LINK, 'L')!.size);
  });

  it.each([
    ['an empty text', ''],
    ['a text no QR code holds', 'x'.repeat(3000)],
  ])('give nothing for %s', (_case, text) => {
    // 3000 bytes exceed what the largest symbol holds at any level, so the encoder throws and the
    // builder turns that into null.
    expect(qrModulePath(text, 'H')).toBeNull();
  });

  it('asked to, an empty text gives the smallest symbol, its finder patterns painted', () => {
    const symbol = qrModulePath('', 'H', true)!;
    expect(symbol.size).toBe(21);
    // The top-left finder pattern's first row: seven dark modules.
    expect([...paintedModules(symbol.path, symbol.size)].slice(0, 8)).toEqual([
      1, 1, 1, 1, 1, 1, 1, 0,
    ]);
  });
});

describe('QR code view', () => {
  it('draws the modules inside the margin at the asked size, the logo in the middle', () => {
    const { container } = render(
      <QrCodeView text={LINK} size={200} margin={10} level="H" logo="/samples/card-logo.svg" />,
    );
    const box = container.querySelector<HTMLElement>('.qr-code-view')!;
    expect([box.style.width, box.style.height, box.style.padding]).toEqual([
      '200px',
      '200px',
      '10px',
    ]);
    const svg = container.querySelector('svg')!;
    const size = qrModulePath(LINK, 'H')!.size;
    // 200 less a margin of 10 on both sides leaves 180.
    expect([svg.getAttribute('width'), svg.getAttribute('viewBox')]).toEqual([
      '180',
      `0 0 ${size} ${size}`,
    ]);
    const logo = container.querySelector<HTMLImageElement>('.qr-code-logo')!;
    // The default share gives round(200 × 0.22) = 44, and (200 − 44) / 2 = 78 centres it.
    expect([logo.style.left, logo.style.top, logo.style.width]).toEqual(['78px', '78px', '44px']);
  });

  it('leaves the box empty without a text', () => {
    const { container } = render(<QrCodeView text="" size={120} logo="/samples/card-logo.svg" />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.querySelector('.qr-code-logo')).toBeNull();
  });
});
