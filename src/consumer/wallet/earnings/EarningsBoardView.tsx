/*
 * Draws the earnings board from two inputs: the style decides texts, colours, pictures and which
 * sections appear, the figures supply the numbers. Either may be missing, and the total block is
 * still drawn then, with blanks. No state is kept here, so a new figure shows only when the parent
 * renders again. A click on a section goes up to the parent's one handler, while a click on a tip
 * icon stays inside and opens a dialog.
 */
import type { MouseEvent } from 'react';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { stretchedPicture } from '../../../ui/stretchedPicture';
import { earningsFigureNamed, type EarningsFigures } from '../walletStatistics';
import type {
  EarningsBoard,
  EarningsCellStyle,
  EarningsSectionStyle,
  EarningsTotalStyle,
} from './earningsDashboardStyle';
import { showEarningsTip } from './showEarningsTip';

/** The total is always drawn in this red, whatever the style says. */
const TOTAL_RED = '#F44336';

/**
 * Drawn even when icon and text are both missing; callers that want no button must leave it out
 * themselves, as `Cell` does for an absent style.
 */
function TipButton({
  icon,
  text,
}: {
  icon: string | null | undefined;
  text: string | null | undefined;
}) {
  const open = (event: MouseEvent) => {
    // The tip, not the details the section around it opens.
    event.stopPropagation();
    showEarningsTip(text);
  };
  return (
    <span
      role="button"
      aria-label="提示"
      onClick={open}
      style={{ marginLeft: 3, display: 'inline-flex', cursor: 'pointer' }}
    >
      <NetworkImage src={icon} width={10} height={10} fit="contain" />
    </span>
  );
}

/**
 * The figure is read straight from `finish`, so the `vaule_key` and `value_color` of this style
 * have no effect here. Null figures leave the number blank while the fixed height keeps the layout
 * still. The picture's properties are spread last and win over the ones above them.
 */
function TotalBlock({
  style,
  figures,
}: {
  style: EarningsTotalStyle;
  figures: EarningsFigures | null;
}) {
  return (
    <div
      className="earnings-total"
      style={{
        height: 63,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        ...stretchedPicture(style.bg_img),
      }}
    >
      {style.is_show === '1' ? null : (
        <div style={{ fontSize: 14, color: optionalColorCss(style.text_color) }}>
          {style.text ?? ''}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 11, color: '#000000' }}>
        {style.text ?? ''}
        <TipButton icon={style.tip_icon} text={style.tip_text} />
      </div>
      <div
        className="earnings-total-figure"
        style={{ fontSize: 20, fontWeight: 500, color: TOTAL_RED }}
      >
        {figures?.finish ?? ''}
      </div>
    </div>
  );
}

/**
 * An absent style still takes its half of the row, because `flex: 1` applies regardless; it only
 * loses its texts and tip button. With a `vaule_key` of "selfbuy_pay_order" and figures holding
 * "3" under that name, the cell shows "3".
 */
function Cell({
  style,
  figures,
}: {
  style: EarningsCellStyle | undefined;
  figures: EarningsFigures | null;
}) {
  return (
    <div
      className="earnings-cell"
      style={{
        flex: 1,
        minWidth: 0,
        height: 61.5,
        padding: '0 10px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        ...stretchedPicture(style?.bg_img),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 11 }}>
        <span style={{ color: optionalColorCss(style?.text_color) }}>{style?.text ?? ''}</span>
        {style ? <TipButton icon={style.tip_icon} text={style.tip_text} /> : null}
      </div>
      <div
        className="earnings-cell-figure"
        style={{ fontSize: 17, fontWeight: 500, color: optionalColorCss(style?.value_color) }}
      >
        {earningsFigureNamed(figures, style?.vaule_key)}
      </div>
    </div>
  );
}

function Section({
  style,
  figures,
  onOpen,
}: {
  style: EarningsSectionStyle | null | undefined;
  figures: EarningsFigures | null;
  onOpen: () => void;
}) {
  // The flag is a text, so only exactly "1" passes; "0", a missing flag and a missing style all
  // hide the section.
  if (style?.is_show !== '1') return null;
  // Two cells are drawn whatever the length: one entry leaves the right half blank, and a third
  // entry is ignored.
  const cells = style.list ?? [];
  return (
    <div
      className="earnings-section"
      role="button"
      onClick={onOpen}
      style={{ padding: '8px 10px 0', cursor: 'pointer' }}
    >
      <div style={{ fontSize: 14, color: optionalColorCss(style.title_color) }}>
        {style.title ?? ''}
      </div>
      <div style={{ marginTop: 6, display: 'flex', justifyContent: 'space-between', gap: 10 }}>
        <Cell style={cells[0]} figures={figures} />
        <Cell style={cells[1]} figures={figures} />
      </div>
    </div>
  );
}

/** The total, then own purchases, direct and indirect promotion, in this order. */
export function EarningsBoardView({
  board,
  figures,
  onOpenDetails,
}: {
  /**
   * Without a board the total gets an empty style and the three sections are undefined, so they
   * draw nothing.
   */
  board: EarningsBoard | null | undefined;
  figures: EarningsFigures | null;
  onOpenDetails: () => void;
}) {
  return (
    <>
      <TotalBlock style={board?.finish ?? {}} figures={figures} />
      <div className="earnings-sections" style={{ paddingBottom: 10 }}>
        {[board?.self_buy, board?.direct_promote, board?.indirect_promote].map((section, index) => (
          <Section key={index} style={section} figures={figures} onOpen={onOpenDetails} />
        ))}
      </div>
    </>
  );
}
