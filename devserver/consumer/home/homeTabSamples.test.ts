import { describe, expect, it } from 'vitest';
import { CHANNEL_TAB_LAYOUT } from './homeTabSamples';

// Relative luminance of an opaque "#RRGGBB" colour.
function luminance(hex: string): number {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

// "#AARRGGBB" or "#RRGGBB", alpha first as the page reads these colours; null when see-through.
function opaque(text: string | undefined): string | null {
  if (!text) return null;
  const digits = text.replace('#', '');
  if (digits.length === 6) return `#${digits}`;
  return digits.slice(0, 2).toUpperCase() === 'FF' ? `#${digits.slice(2)}` : null;
}

describe('the channel tab sample', () => {
  const [appBar, category] = CHANNEL_TAB_LAYOUT.modules as unknown as ReadonlyArray<{
    style: Record<string, string>;
  }>;
  const header = CHANNEL_TAB_LAYOUT.outData!.header_bg as Record<string, string>;

  it('draws its tab titles readably over whatever lies under the tab row', () => {
    const { style } = category!;
    // A see-through tab row shows the header, whose fade moves under it as the goods scroll.
    const strip = opaque(style.bg_color);
    const under = strip
      ? [strip]
      : [header.main_color, header.assist_color, header.minor_color].map(
          (colour) => opaque(colour) ?? '#F9F9F9',
        );
    for (const label of [style.choose_text_color!, style.text_color!]) {
      for (const colour of under) {
        expect(contrast(opaque(label)!, colour), `${label} on ${colour}`).toBeGreaterThan(3);
      }
    }
  });

  it('keeps its title on the header red', () => {
    const title = opaque(appBar!.style.app_bar_name_color)!;
    for (const colour of [header.main_color, header.assist_color]) {
      expect(contrast(title, opaque(colour)!), colour).toBeGreaterThan(3);
    }
  });
});
