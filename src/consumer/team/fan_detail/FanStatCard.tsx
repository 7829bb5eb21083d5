/*
 * Draws one statistics card: a title tag raised over its top edge, then a row of figures with a
 * thin line between neighbours. The labels come from the style and the figures from the selected
 * period's cell; `cellFigures` lines them up by index before `StatCell` draws them. The card keeps
 * no state, so what it shows follows from its two props.
 */
import { Fragment } from 'react';
import { logInfo } from '../../../app/log/logRecorder';
import { hexCss } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { or } from '../fanCardParts';
import { FIGURE_FONT } from '../InviteStatColumn';
import { fanDashboardCellToMap, type FanDashboardCell } from './fanDetail';
import type { DashboardItemStyle } from './fanDetailStyle';
import { cellFigures } from './periodCells';

/** `buildStatCell`: a figure over its label and the label's picture. */
function StatCell({
  icon,
  value,
  valueColor,
  label,
  labelColor,
}: {
  /**
   * Null, undefined and an empty string all leave the picture out. The card passes the same icon
   * to each of its cells.
   */
  icon: string | null | undefined;
  value: string;
  valueColor: string;
  label: string;
  labelColor: string;
}) {
  return (
    <div
      className="fan-stat-cell"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span
        className="fan-stat-value"
        style={{ fontSize: 17, fontWeight: 500, fontFamily: FIGURE_FONT, color: valueColor }}
      >
        {value}
      </span>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: 11, color: labelColor }}>{label}</span>
        {icon ? <NetworkImage src={icon} width={11} height={11} style={{ marginLeft: 3 }} /> : null}
      </span>
    </div>
  );
}

/** One statistics card of the selected period: a title tag over one cell per label. */
export function FanStatCard({
  style,
  cell,
}: {
  style: DashboardItemStyle;
  /**
   * Null when the selected period has nothing for this card; the labels are still drawn, over
   * "0.0" figures.
   */
  cell: FanDashboardCell | null;
}) {
  // Runs on each render, with null handled before the record is written out. The page test expects
  // this exact text, key order included.
  logInfo(`dataModel = ${cell ? JSON.stringify(fanDashboardCellToMap(cell)) : 'null'}`);
  // A style without texts gives a card with its title tag and an empty row.
  const labels = style.texts ?? [];
  // The counts must match: three labels with two figures give "0.0" three times, so no figure
  // lands under the wrong label.
  const figures = cellFigures(labels, cell);
  // The separator goes before every cell but the first, so three labels get two lines. `encodeURI`
  // escapes double quotes and spaces, which keeps the title picture's address inside its quoted
  // `url("…")`.
  return (
    <div
      className="fan-stat-card"
      style={{
        margin: '15px 12.5px 0',
        paddingBottom: 15,
        borderRadius: 10,
        background: hexCss(or(style.bg_color, '#FFFFFF')),
      }}
    >
      <div
        className="fan-stat-title"
        style={{
          position: 'relative',
          top: -5,
          width: 82,
          height: 30,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 13,
          color: hexCss(or(style.title_color, '#FFFFFF')),
          background: style.title_bg_img
            ? `url("${encodeURI(style.title_bg_img)}") no-repeat center / 100% 100%`
            : undefined,
        }}
      >
        {style.title ?? ''}
      </div>
      <div
        style={{
          marginTop: 6,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        {labels.map((label, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <span
                className="fan-stat-line"
                style={{ width: 0.5, height: 18.5, background: '#F2F2F2' }}
              />
            ) : null}
            <StatCell
              icon={style.text_icon}
              value={figures[index] ?? ''}
              valueColor={hexCss(or(style.value_color, '#333333'))}
              label={label}
              labelColor={hexCss(or(style.text_color, '#999999'))}
            />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
