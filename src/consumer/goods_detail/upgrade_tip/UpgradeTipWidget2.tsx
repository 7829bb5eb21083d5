/*
 * Turns a module record into a strip showing the present cash-back, what an upgrade brings and a
 * button that starts it. The record's JSON text is decoded into a style at mount and kept in
 * state; an unreadable record becomes null, so the strip is left out and nothing is thrown. Review
 * mode and a need_finish of -1 hide it as well. The wording comes from cashBackLabel and
 * upgradeLine, the colours from the style with fixed fallbacks. A tap on the button hands the
 * style and the page's back_req to openUpgrade.
 */
import { useState } from 'react';
import { logInfo } from '../../../app/log/logRecorder';
import { printError } from '../../../app/log/printLine';
import { textOf } from '../../../app/log/textOf';
import { decodeJsonMap, JsonFieldError, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import {
  readCashBackModuleStyle,
  type CashBackModuleStyle,
} from '../../../pages/framework/styles/cashBackModuleStyle';
import { cornerRadiiOf, sizeFromText } from '../../../pages/module_records/layoutSize';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { useGoodsDetailsHolder } from '../page/goodsDetailsStateHolder';
import { useReviewModeHidden } from '../parts/bulletinCheck';
import { openUpgrade } from './openUpgrade';
import { cashBackLabel, upgradeLine } from './upgradeTipTexts';

/** The upgrade tip's style from its module record, or null (logged). */
export function readUpgradeTipRecord(record: JsonMap): CashBackModuleStyle | null {
  try {
    const data = record.data;
    // Thrown inside the try on purpose: a record whose data is missing or not text ends in the
    // same catch as malformed JSON, so callers only have to check for null.
    if (typeof data !== 'string') throw new JsonFieldError('data', 'text', data);
    const style = readCashBackModuleStyle(decodeJsonMap(data, 'data'));
    // Reached only once the style has been read; a failed read logs its error instead of the raw
    // text.
    logInfo(`UpgradeTipWidget2 ${data}`);
    return style;
  } catch (error) {
    logInfo(`UpgradeTipWidget2 e = ${textOf(error)}`);
    return null;
  }
}

/**
 * Only null or undefined takes the fallback; an empty text is passed to the colour parser as it
 * is.
 */
const last = (text: string | null | undefined, fallback: string) =>
  argbToCss(colorFromHexAlphaLast(text ?? fallback));
const gradient = (from: string, to: string) => `linear-gradient(to right, ${from}, ${to})`;

/** "member_upgrade_component": the cash-back now, what an upgrade brings, and its button. */
export function UpgradeTipWidget2({ record }: { record: JsonMap }) {
  // The initializer runs at mount only, so re-renders neither decode nor log again. A different
  // record passed to a mounted widget is therefore not picked up; it needs a new mount.
  const [style] = useState(() => readUpgradeTipRecord(record));
  const hidden = useReviewModeHidden();
  const page = useGoodsDetailsHolder();
  const scope = useMaybeRouteScope();
  // Must stay below the hooks, which React needs in the same order on each render. An absent
  // need_finish does not hide the tip; upgradeLine then writes 0 people.
  if (!style || style.need_finish === -1 || hidden) return null;
  // The radii arrive with bottom left before bottom right, while CSS border-radius goes clockwise,
  // so the template below swaps the last two.
  const [tl, tr, bl, br] = cornerRadiiOf(style);
  // Shared by the right end of the label's gradient and the small triangle at its top right
  // corner, so that both meet in one colour.
  const labelEnd = last(style.cash_back_sub_bg_color, '#F7C79B');
  // The root stops clicks from reaching handlers further out; the button's own handler still runs,
  // since it sits deeper and fires first. back_req is read at the tap, not at render, so a value
  // that arrived in between is used.
  return (
    <div
      className="detail-upgrade-tip"
      onClick={(event) => event.stopPropagation()}
      style={{
        margin: `${sizeFromText(style.top_margin)}px ${sizeFromText(style.left_right_margin)}px 0`,
        padding: '4px 10px',
        background: optionalColorCss(style.bg_color),
        borderRadius: `${tl}px ${tr}px ${br}px ${bl}px`,
        display: 'flex',
      }}
    >
      <span
        className="upgrade-tip-label"
        style={{
          position: 'relative',
          height: 30,
          padding: '0 8px',
          display: 'flex',
          alignItems: 'center',
          borderRadius: '4px 0 0 4px',
          color: last(style.cash_back_color, '#333333'),
          background: gradient(last(style.cash_back_main_bg_color, '#F7C79B'), labelEnd),
          fontSize: 12,
          whiteSpace: 'nowrap',
          // Its whole text; the strip beside it gives way.
          flex: 'none',
        }}
      >
        {cashBackLabel(style)}
        <span
          style={{
            position: 'absolute',
            right: -4,
            top: -4,
            borderLeft: '4px solid transparent',
            borderRight: '4px solid transparent',
            borderBottom: `4px solid ${labelEnd}`,
          }}
        />
      </span>
      <span
        className="upgrade-tip-strip"
        style={{
          flex: 1,
          minWidth: 0,
          height: 30,
          padding: '0 6px 0 10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderRadius: '0 4px 4px 0',
          background: gradient(
            last(style.upgrade_cash_back_main_bg_color, '#4B4C4D'),
            last(style.upgrade_cash_back_sub_bg_color, '#262625'),
          ),
          color: last(style.upgrade_cash_back_color, '#333333'),
          fontSize: 12,
        }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {upgradeLine(style)}
        </span>
        <span
          role="button"
          className="upgrade-tip-button"
          onClick={() => void openUpgrade(style, page?.repository.backReq, scope).catch(printError)}
          style={{
            height: 20,
            padding: '0 8px',
            borderRadius: 10,
            display: 'flex',
            alignItems: 'center',
            flex: 'none',
            color: last(style.btn_str_color, '#333333'),
            background: gradient(
              last(style.btn_main_bg_color, '#FAE8D4'),
              last(style.btn_sub_bg_color, '#F7C79B'),
            ),
            cursor: 'pointer',
          }}
        >
          {style.btn_str ?? ''}
        </span>
      </span>
    </div>
  );
}
