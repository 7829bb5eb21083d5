/*
 * Draws the presets as toggle buttons and keeps no state of its own. The chosen position comes in
 * as a prop and a tap only reports its cell's position, so the highlight moves once the parent
 * passes a new `index`. Colours come from the style, with fallbacks for the border and background
 * when it gives none.
 */
import { translateText } from '../../../app/util/translate';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import type { CashOutAmountPreset, CashOutStyle } from './cashOutStyle';

/** The preset amounts in four columns; the cell at `index` is the chosen one. */
export function CashOutPresetGrid({
  style,
  presets,
  index,
  onChoose,
}: {
  style: CashOutStyle;
  presets: readonly CashOutAmountPreset[];
  /**
   * Matched by position, not by amount, so two presets with equal values stay distinct; with three
   * presets, an index of 3 marks no cell.
   */
  index: number;
  onChoose: (index: number) => void;
}) {
  return (
    <div
      className="cash-out-presets"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 10 }}
    >
      {presets.map((preset, at) => {
        const chosen = at === index;
        // Used for both text and border of the chosen cell; without it the border takes the
        // button's text colour.
        const selectedColor = optionalColorCss(style.cash_out_dashbord_items_selected_color);
        return (
          <button
            key={at}
            type="button"
            aria-pressed={chosen}
            className="cash-out-preset"
            onClick={() => onChoose(at)}
            style={{
              aspectRatio: '2.5',
              padding: 0,
              borderRadius: 30,
              border: `1px solid ${chosen ? (selectedColor ?? 'currentColor') : '#d2d2d2'}`,
              background:
                optionalColorCss(
                  chosen
                    ? style.cash_out_dashbord_items_selected_bg_color
                    : style.cash_out_dashbord_items_unselected_bg_color,
                ) ?? 'transparent',
              color: chosen
                ? selectedColor
                : optionalColorCss(style.cash_out_dashbord_items_unselected_color),
              fontSize: 14,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {translateText(preset.name ?? '')}
          </button>
        );
      })}
    </div>
  );
}
