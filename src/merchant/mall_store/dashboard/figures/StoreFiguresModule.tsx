/*
 * Draws a dashboard card of five store figures in two rows, headed by a title and the time. Its
 * look comes from the module's own record, its numbers from the holder found in that record, so
 * the card sends no request itself. It keeps no state and subscribes to nothing here: it reads the
 * holder at each render and shows new figures when it is rendered again. Once the holder has an
 * index, an effect reports the first screen as shown.
 */
import { useEffect, type CSSProperties } from 'react';
import { markFirstScreenShown } from '../../../../app/events/firstScreen';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { localDateTimeText } from '../../../../app/util/localDateTime';
import { translateText } from '../../../../app/util/translate';
import { decodeModuleData } from '../../../../pages/framework/records/moduleData';
import { argbToCss } from '../../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../../ui/colorFromHexAlphaFirst';
import { fittedFigureSize, longestFigure } from '../../../../ui/text/fittedFigureSize';
import { readStoreEarnModuleStyle } from '../../../home/storeIndexModuleStyles';
import type { StoreDashboardFigures } from '../../../store/storeDashboardFigures';
import { cornerRadii, switchedMargin } from '../dashboardBox';
import { dashboardHolderOf } from '../mallStoreDashboardHolder';

/** A figure as sent; a missing or empty one shows "0". */
export const figureText = (figures: StoreDashboardFigures | undefined, key: string): string => {
  // The cast lets a plain string key look into the typed figures; before the figures arrive the
  // lookup gives undefined and ends at the fallback below.
  const value = (figures as Record<string, unknown> | undefined)?.[key];
  // Text passes through unformatted, so "12.50" stays "12.50", while a value that is not a string,
  // such as the number 5, gives "0".
  return typeof value === 'string' && value !== '' ? value : '0';
};

/**
 * Each pair is a label, translated at drawing, and the key its figure is looked up by. The key
 * also serves as React key and as the data-figure attribute, so it must be unique within its row.
 */
const FIRST_ROW = [
  ['支付订单数', 'pay_ord_num'],
  ['支付金额(元)', 'pay_value'],
  ['访客数', 'views_num'],
] as const;
/**
 * Here label and figure share one line, so the sizing below reserves room for the label: "客单价(元)"
 * has exactly the six characters counted there, and a longer label would need a larger reserve.
 */
const SECOND_ROW = [
  ['客单价(元)', 'per_customer_transaction'],
  ['收藏数', 'collection_num'],
] as const;

/** The card of today's figures ("b2c_store_index_earn"); the time is that of drawing. */
export function StoreFiguresModule({ record }: { record: JsonMap }) {
  const style = readStoreEarnModuleStyle(decodeModuleData(record));
  const holder = dashboardHolderOf(record);
  // The outer index is the holder's loaded data, the inner one the figures within it; when either
  // is missing the cells show "0".
  const figures = holder?.index?.index;
  // The mall store's landing: what waited for the first screen goes once the figures are drawn.
  const drawn = holder?.index !== undefined;
  // The dependency is a boolean, so the effect reacts to the index arriving but not to a later
  // reload that swaps in new figures.
  useEffect(() => {
    if (drawn) markFirstScreenShown();
  }, [drawn]);
  const color = argbToCss(colorFromHexAlphaFirst(style.text_color));
  // Shared by the upright dividers and the level one, each adding its own size; without flex none
  // a row short of room could shrink the half-pixel line away.
  const divider: CSSProperties = { background: color, flex: 'none' };
  // One size serves a whole row, so the longest text in it decides, and the "0" fallback is
  // measured just as it will be drawn.
  const longest = (row: readonly (readonly [string, string])[]) =>
    longestFigure(row.map(([, key]) => figureText(figures, key)));
  // The cells are of equal width; a figure's room is its cell's less a divider's, and on the
  // second row less its label of up to six characters of 12.
  const firstSize = fittedFigureSize(22, longest(FIRST_ROW), 11);
  // The 93 is 0.5 of divider, 10 of margin on both sides of it and 6 × 12 = 72 of label: 92.5,
  // rounded up. The first row sets its label above the figure and has a margin on one side only,
  // so 10.5 becomes 11. Change these numbers together with the margins drawn below.
  const secondSize = fittedFigureSize(22, longest(SECOND_ROW), 93);
  return (
    <div
      className="store-index-earn"
      style={{
        ...switchedMargin(style, { top: 12, topOff: 12 }),
        ...cornerRadii(style),
        padding: 12,
        background: `linear-gradient(to bottom, ${argbToCss(
          colorFromHexAlphaFirst(style.earn_bg_color),
        )}, ${argbToCss(colorFromHexAlphaFirst(style.earn_sub_bg_color))})`,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ color, fontSize: 16 }}>{translateText('今日业绩')}</span>
        <span style={{ color: 'rgb(255, 252, 250)', fontSize: 11 }}>
          {translateText('数据更新：')}
          {/* "YY-MM-DD HH:mm" */}
          {localDateTimeText().slice(2, 16)}
        </span>
      </div>
      {/* Cells of equal width: a big store's long figures are set smaller, a row at a time. */}
      <div style={{ display: 'flex', marginTop: 12 }}>
        {FIRST_ROW.map(([label, key], index) => (
          <div
            key={key}
            style={{ display: 'flex', flex: 1, minWidth: 0, containerType: 'inline-size' }}
          >
            {index > 0 ? <div style={{ ...divider, width: 0.5, marginRight: 10 }} /> : null}
            <div data-figure={key} style={{ flex: 1, minWidth: 0, color }}>
              <div style={{ fontSize: 12 }}>{translateText(label)}</div>
              <div style={{ fontSize: firstSize, whiteSpace: 'nowrap' }}>
                {figureText(figures, key)}
              </div>
            </div>
          </div>
        ))}
      </div>
      <div style={{ ...divider, height: 0.5, margin: '10px 0' }} />
      <div style={{ display: 'flex' }}>
        {SECOND_ROW.map(([label, key], index) => (
          <div
            key={key}
            style={{ display: 'flex', flex: 1, minWidth: 0, containerType: 'inline-size' }}
          >
            {index > 0 ? <div style={{ ...divider, width: 0.5, margin: '0 10px' }} /> : null}
            <div
              data-figure={key}
              style={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                color: '#FFFFFF',
              }}
            >
              <span style={{ flex: 'none', fontSize: 12 }}>{translateText(label)}</span>
              <span style={{ fontSize: secondSize, whiteSpace: 'nowrap' }}>
                {figureText(figures, key)}
              </span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
