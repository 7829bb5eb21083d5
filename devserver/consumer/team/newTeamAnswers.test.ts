import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contrast } from '../../core/colourContrast.testing';
import { NEW_TEAM_DASHBOARD_STYLE } from './newTeamAnswers';

const DRAWINGS = join(__dirname, '..', '..', 'data', 'sample-drawings');

/** The colours a sample picture is drawn in: its fills and gradient stops, as #RRGGBB. */
function coloursOf(picture: string): string[] {
  const name = picture.replace(/^\/samples\//, '').replace(/\.webp$/, '.svg');
  const drawing = readFileSync(join(DRAWINGS, name), 'utf8');
  // The white glows drawn over the card are see-through; only what they lie on counts.
  const solid = drawing.replace(/<circle[^>]*\/>/g, '');
  return [...solid.matchAll(/(?:stop-color|fill)="(#[0-9A-Fa-f]{6})"/g)].map(([, hex]) => hex!);
}

describe('the new team dashboard style', () => {
  it('draws the fans card figures in a colour that stands out from the card picture', () => {
    const card = NEW_TEAM_DASHBOARD_STYLE.my_fans_card_style;
    const colours = coloursOf(card.card_bg_img);
    expect(colours.length).toBeGreaterThan(0);
    for (const entry of card.function_list) {
      for (const text of [entry.name_color, entry.data_color]) {
        for (const under of colours) {
          // Large figures and labels: 3:1 at least.
          expect(contrast(text.slice(0, 7), under), `${entry.name} on ${under}`).toBeGreaterThan(3);
        }
      }
    }
  });
});
