/*
 * Draws the card shown while a goods link is converted: the two logos, a title, optional money
 * rows, a tip and a progress bar. The layout helper decides from the goods both the card's height
 * and whether the money rows appear, while a timed progress value drives the bar. Texts and
 * colours come from the goods' style record, with built-in values where a field is absent.
 */
import type { CSSProperties } from 'react';
import { currentBaseConfig } from '../../../app/config/currentBaseConfig';
import { printLine } from '../../../app/log/printLine';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { NetworkImage } from '../../../ui/NetworkImage';
import {
  congratsConfigToJson,
  type JumpTransitionGoods,
} from '../jump_transition/jumpTransitionRecords';
import { pickCongratsLine } from './congratsLine';
import { SHEET_WIDTH, providerIconOf, transitionSheetLayout } from './transitionSheetLayout';
import { useLinearProgress } from './useLinearProgress';
import './transitionSheet.css';

/**
 * Stands in only for an absent tip_text; an empty text is kept and shows no tip.
 */
const DEFAULT_TIP = '注意：使用红包下单，会导致收益变少，或没有收益！';
const RED = '#FF4242';
const PROGRESS_MS = 2000;

/**
 * The hidden overflow cuts a square logo to the circle.
 */
const round: CSSProperties = { borderRadius: '50%', overflow: 'hidden' };

/**
 * The commission is used twice here: as the cash-back amount and to pick the congratulation line.
 * With no configured range, 1.50 is above the bound 1 and within 2, so it gets the second built-in
 * line.
 */
function MoneyRows({ goods }: { goods: JumpTransitionGoods }) {
  const style = goods.style;
  const saveColor = argbToCss(colorFromHexAlphaFirst(style?.save_momeny_color ?? '#FF2020'));
  const appName = currentBaseConfig()?.app_name_cn ?? '';
  printLine(goods.congrats ? JSON.stringify(congratsConfigToJson(goods.congrats)) : '');
  // Uses || rather than ??, so an empty text also becomes ¥ 0.00, while '3.5' is shown unchanged
  // as ¥ 3.5.
  const amount = (label: string, value: string | null | undefined) => (
    <span>
      <span style={{ color: '#323233' }}>{label}</span>
      <span style={{ color: RED, fontWeight: 900 }}>¥ {value || '0.00'}</span>
    </span>
  );
  return (
    <>
      <div className="jump-sheet-recovered" style={{ fontSize: 12, marginTop: 8 }}>
        <span style={{ color: '#666666' }}>{appName}为您挽回了</span>
        <span style={{ color: RED }}>{goods.total_save ?? ''}元</span>
        <span style={{ color: '#666666' }}>损失</span>
      </div>
      <div
        className="jump-sheet-congrats"
        style={{ fontSize: 14, color: RED, fontWeight: 500, margin: '8px 32px 0' }}
      >
        {pickCongratsLine(goods.commission, goods.congrats)}
      </div>
      <div
        className="jump-sheet-amounts"
        style={{
          width: 221,
          height: 30,
          marginTop: 8,
          borderRadius: 15,
          background: '#FEF0F1',
          fontSize: 14,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
        }}
      >
        {amount('返现 ', goods.commission)}
        {amount('优惠券 ', goods.coupon)}
      </div>
      <div
        className="jump-sheet-saved"
        style={{ color: saveColor, marginTop: 8, display: 'flex', alignItems: 'baseline' }}
      >
        <span style={{ fontSize: 15, fontWeight: 500 }}>
          {style?.save_momeny_text ?? '共省 ¥ '}
        </span>
        <span style={{ fontSize: 18, fontWeight: 900 }}> {goods.total_save ?? '0.00'}</span>
      </div>
    </>
  );
}

/** The card over the screen while a goods link is converted for the platform's app. */
export function JumpTransitionSheet({ goods }: { goods: JumpTransitionGoods }) {
  const progress = useLinearProgress(PROGRESS_MS);
  // Both values must come from the same call: the card has a fixed height and hides its overflow,
  // so rows the height doesn't allow for would be cut off. A row added to the money part needs
  // room in the layout helper as well.
  const { moneyShown, height } = transitionSheetLayout(goods);
  const style = goods.style;
  // May be absent; the logo then gets no source and the title ends after the style's text.
  const icon = providerIconOf(goods);
  // The empty flex: 1 block takes up the spare height and so holds the bar at the bottom edge. The
  // progress is a percentage of SHEET_WIDTH: at 50 the fill covers half the card, at 100 all of
  // it. The bar's square track follows the rounded corners only because the card clips its
  // content.
  return (
    <div
      className="jump-transition-sheet"
      data-progress={progress}
      style={{
        width: SHEET_WIDTH,
        height,
        borderRadius: 15,
        background: '#FEFFFE',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <div style={{ marginTop: 20, height: 50, display: 'flex', alignItems: 'center', gap: 8 }}>
        <NetworkImage src={goods.app_logo} width={50} height={50} style={round} />
        <div className="jump-sheet-balls" aria-hidden>
          <span />
          <span />
          <span />
        </div>
        <NetworkImage src={icon?.img} width={50} height={50} style={round} />
      </div>
      <div
        className="jump-sheet-title"
        style={{ fontSize: 16, color: '#333333', fontWeight: 500, marginTop: 10 }}
      >
        {style?.text ?? ''}
        {icon?.name ?? ''}
      </div>
      {moneyShown ? <MoneyRows goods={goods} /> : null}
      <div
        className="jump-sheet-tip"
        style={{
          fontSize: 11,
          margin: '8px 32px 0',
          color: argbToCss(colorFromHexAlphaFirst(style?.tip_color ?? '#999999')),
        }}
      >
        {style?.tip_text ?? DEFAULT_TIP}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ width: '100%', height: 4, background: '#FFDBDC' }}>
        <div
          className="jump-sheet-progress"
          style={{
            width: (progress / 100) * SHEET_WIDTH,
            height: 4,
            borderRadius: 10,
            background: 'linear-gradient(to right, #FFDBDC, #FB4541)',
          }}
        />
      </div>
    </div>
  );
}
