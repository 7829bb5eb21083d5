/*
 * Renders one cash-out target from two sources: `platform` gives the icon, name, colours and bind
 * label, while `row` gives the subtitle, the link text and the bound flag. That flag decides which
 * callbacks can be reached, so a row offers either choosing and its link, or binding. The row
 * holds no state, and a tap changes nothing here until the parent passes new props. Its colours
 * are parsed with `colorFromHexAlphaLast`, whereas the preset grid calls `optionalColorCss`
 * without a parser.
 */
import { translateText } from '../../../app/util/translate';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { CheckCircleGlyph, CircleGlyph } from './cashOutGlyphs';
import type { CashOutPlatform } from './cashOutStyle';
import type { TargetRowState } from './cashOutTargets';

/**
 * With the alpha last, the final FF is the opacity: red ff, green 42, blue 42, fully opaque.
 */
const CHOSEN_COLOR = hexCssAlphaLast('#ff4242FF');
const NOT_CHOSEN_COLOR = hexCssAlphaLast('#CCCCCCFF');

// The row's colours carry the alpha last.
const rowColor = (text: string | null | undefined) => optionalColorCss(text, colorFromHexAlphaLast);

/**
 * One target: its icon and name over the subtitle; bound, the link and the selection mark,
 * otherwise the bind button.
 */
export function CashOutTargetRow({
  platform,
  row,
  chosen,
  onChoose,
  onLink,
  onBind,
}: {
  platform: CashOutPlatform;
  /**
   * The subtitle is shown exactly as given, while `linkText` still passes through `translateText`
   * here.
   */
  row: TargetRowState;
  /**
   * Read only while the row is bound; an unbound row shows the bind button even when this is true.
   */
  chosen: boolean;
  onChoose: () => void;
  onLink: () => void;
  /**
   * Reached only from an unbound row, whose button replaces the selection mark, so such a row
   * cannot call `onChoose`.
   */
  onBind: () => void;
}) {
  // Shared by the bind button's border and label. When the platform gives no colour, the border
  // falls back to `currentColor` and so still matches the label.
  const buttonColor = rowColor(platform.btn_color);
  return (
    <div
      className="cash-out-target"
      data-type={platform.type ?? ''}
      style={{ height: 48, display: 'flex', alignItems: 'center' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <NetworkImage src={platform.icon} width={20} height={20} fit="contain" />
          <span style={{ fontSize: 13, fontWeight: 500, color: rowColor(platform.title_color) }}>
            {translateText(platform.name ?? '')}
          </span>
        </div>
        <div style={{ marginTop: 4, marginLeft: 28, display: 'flex', fontSize: 11 }}>
          <span
            className="cash-out-target-subtitle"
            style={{ color: rowColor(platform.sub_title_color) }}
          >
            {row.subtitle}
          </span>
          {row.bound ? (
            <span
              role="button"
              className="cash-out-target-link"
              onClick={onLink}
              style={{
                marginLeft: 10,
                color: rowColor(platform.change_title_color),
                cursor: 'pointer',
              }}
            >
              {translateText(row.linkText)}
            </span>
          ) : null}
        </div>
      </div>
      {row.bound ? (
        <button
          type="button"
          aria-label={translateText(chosen ? '已选择' : '选择')}
          aria-pressed={chosen}
          className="cash-out-target-mark"
          onClick={onChoose}
          style={{ padding: 0, border: 'none', background: 'transparent', display: 'flex' }}
        >
          {chosen ? (
            <CheckCircleGlyph size={22} color={CHOSEN_COLOR} />
          ) : (
            <CircleGlyph size={22} color={NOT_CHOSEN_COLOR} />
          )}
        </button>
      ) : (
        <button
          type="button"
          className="cash-out-target-bind"
          onClick={onBind}
          style={{
            height: 22,
            padding: '3px 12px',
            boxSizing: 'border-box',
            borderRadius: 30,
            border: `0.5px solid ${buttonColor ?? 'currentColor'}`,
            background: 'transparent',
            color: buttonColor,
            fontSize: 11,
            lineHeight: 1,
          }}
        >
          {translateText(platform.btn_str ?? '')}
        </button>
      )}
    </div>
  );
}
