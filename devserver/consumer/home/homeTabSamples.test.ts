/*
 * Holds the sample home and channel tabs to what a user must be able to see, by reading the layout
 * constants and rendering nothing. The channel tests turn the layout's colours into plain
 * six-digit ones and require a contrast above 3 between text and whatever lies behind it. The home
 * tests look up the home block's category list and check its favourite button and navigation
 * pictures, one of them against the drawings on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contrast } from '../../core/colourContrast.testing';
import { CHANNEL_TAB_LAYOUT, HOME_TAB_BLOCKS, HOME_TAB_PAGES } from './homeTabSamples';

// "#AARRGGBB" or "#RRGGBB", alpha first as the page reads these colours; null when see-through.
function opaque(text: string | undefined): string | null {
  if (!text) return null;
  const digits = text.replace('#', '');
  // Six digits carry no alpha and count as solid; with eight, "#FFFF4242" gives "#FF4242" and
  // "#80FFFFFF" gives null.
  if (digits.length === 6) return `#${digits}`;
  return digits.slice(0, 2).toUpperCase() === 'FF' ? `#${digits.slice(2)}` : null;
}

describe('the channel tab sample', () => {
  // Taken by position: the title bar has to stay the first module and the tab row the second.
  const [appBar, category] = CHANNEL_TAB_LAYOUT.modules as unknown as ReadonlyArray<{
    style: Record<string, string>;
  }>;
  const header = CHANNEL_TAB_LAYOUT.outData!.header_bg as Record<string, string>;

  it('draws its tab titles readably over whatever lies under the tab row', () => {
    const { style } = category!;
    // A see-through tab row shows the header, whose fade moves under it as the goods scroll.
    const strip = opaque(style.bg_color);
    // A solid strip hides the header, so it alone is compared. Otherwise all three header colours
    // count, a see-through one giving way to #F9F9F9, the layout's own page colour.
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

  it('keeps its title on the header red as the header shrinks', () => {
    const title = opaque(appBar!.style.app_bar_name_color)!;
    for (const colour of [header.main_color, header.assist_color, header.minor_color]) {
      expect(contrast(title, opaque(colour)!), colour).toBeGreaterThan(3);
    }
  });
});

describe('the home tab sample', () => {
  it('draws the search bar’s 收藏 button as a favourite, not as messages', () => {
    const search = HOME_TAB_PAGES[HOME_TAB_BLOCKS.home]!.category![0] as unknown as {
      style: {
        list_style: { right_css: { name: string; image: string; skip_identifier: string } };
      };
    };
    const { right_css: right } = search.style.list_style;
    expect([right.name, right.skip_identifier]).toEqual(['收藏', 'pub.flutter.my_fav']);
    expect(right.image).toBe('/samples/icon-favourite.webp');
  });

  it('draws each icon navigation entry with a picture of its own', () => {
    const modules = HOME_TAB_PAGES[HOME_TAB_BLOCKS.home]!.category as unknown as ReadonlyArray<{
      mod_name: string;
      style: { list_style: ReadonlyArray<{ title: string; img: string }> };
    }>;
    const entries = modules.find((module) => module.mod_name === 'multi_nav')!.style.list_style;
    // Keeps the loop below from passing on an empty or shortened list.
    expect(entries.length).toBeGreaterThan(10);
    const drawings = join(__dirname, '..', '..', 'data', 'sample-drawings');
    for (const { title, img } of entries) {
      // "/samples/nav-tea.webp" is looked up as "nav-tea.svg" among the drawings.
      expect(
        existsSync(join(drawings, img.replace('/samples/', '').replace('.webp', '.svg'))),
        title,
      ).toBe(true);
    }
    // A shared picture would show one entry as another (足迹 as a chat bubble, 京东 as a wallet).
    const byPicture = new Map<string, string[]>();
    for (const { title, img } of entries)
      byPicture.set(img, [...(byPicture.get(img) ?? []), title]);
    // Comparing the groups themselves, not their number, makes a failure print the titles that
    // share a picture.
    expect([...byPicture.values()].filter((titles) => titles.length > 1)).toEqual([]);
  });
});
