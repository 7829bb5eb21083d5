/*
 * Draws a titled list of voucher cards from a module record and opens a jump when a card is
 * tapped. The record's JSON text is decoded into a style on each render; the style decides whether
 * anything is shown, sets the margins and passes its shared text colours and background picture to
 * the cards. Each card combines these with its own entry, which holds the texts, the button
 * colours and the jump keys. On a tap the entry is written back to a map, and that map drives the
 * navigation.
 */
import type { CSSProperties } from 'react';
import { printError, printLine } from '../../../app/log/printLine';
import { textOf } from '../../../app/log/textOf';
import { decodeJsonMap, JsonFieldError, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { jumpRecordOf } from '../../../pages/module_records/jumpForms';
import { sizeFromText } from '../../../pages/module_records/layoutSize';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import {
  readVoucherModuleStyle,
  voucherBrandToJson,
  type VoucherBrandEntry,
  type VoucherColors,
  type VoucherModuleStyle,
} from './voucherRecords';

const HEADING_BAR = 'linear-gradient(to right, #FF4343, #FF6400)';

/** The style of the record's `data`; a record without JSON text of a map fails the build. */
export function voucherStyleOf(record: JsonMap): VoucherModuleStyle {
  const data = record.data;
  // Nothing here catches this error, so a bad record makes VoucherModule throw while rendering;
  // whoever places the module has to deal with that.
  if (typeof data !== 'string') throw new JsonFieldError('data', 'text', data);
  return readVoucherModuleStyle(decodeJsonMap(data, 'data'));
}

/** The module's outer space: each margin only where its switch is "1". */
export function voucherMargins(style: VoucherModuleStyle) {
  // One switch and one size serve both sides. With is_left_right_margin "1" and left_right_margin
  // "12" both become 12; with the switch at "0" the 12 is ignored.
  const side = style.is_left_right_margin === '1' ? sizeFromText(style.left_right_margin) : 0;
  return {
    top: style.is_top_margin === '1' ? sizeFromText(style.top_margin) : 0,
    left: side,
    right: side,
  };
}

/** The button's fill: the gradient, the one colour present, or none. */
export function voucherButtonFill(entry: VoucherBrandEntry): string | undefined {
  const left = optionalColorCss(entry.bg_color);
  const right = optionalColorCss(entry.sub_bg_color);
  // A gradient needs both ends. With only sub_bg_color set, left is undefined and the fill is that
  // one plain colour; with neither, the result is undefined and the button has no background.
  if (left && right) return `linear-gradient(to right, ${left}, ${right})`;
  return left ?? right;
}

/** A tap on a card: its written map is both the jump record and the jump's data. */
export function openVoucherButton(entry: VoucherBrandEntry, navigator: NavContext): void {
  printLine('代金券点击事件');
  // The entry's jump keys are plain fields, so its written map can be read directly as a jump
  // record. An entry without a brand has no data key and ends up with empty jump data.
  const skip = jumpRecordOf(voucherBrandToJson(entry));
  // Written a second time, so the jump's data is a separate object from the map the record was
  // read from. The jump is not awaited; a rejection is printed and does not reach the click
  // handler.
  navigateBySkip(skip, { data: voucherBrandToJson(entry), navigator }).catch(printError);
}

/** "¥" and the final price, three spaces, then "¥" and the official price struck through. */
export function VoucherPriceLine({
  entry,
  colors,
}: {
  entry: VoucherBrandEntry;
  colors: VoucherColors | null | undefined;
}) {
  const price = optionalColorCss(colors?.price_color);
  const old = optionalColorCss(colors?.old_price_color);
  // White space has to be kept as written, or the browser would collapse the three spaces into
  // one. A missing price leaves its currency sign standing alone.
  return (
    <div className="voucher-price" style={{ marginTop: 10, whiteSpace: 'pre' }}>
      <span style={{ color: price, fontSize: 12 }}>¥</span>
      <span style={{ color: price, fontSize: 18, fontWeight: 500 }}>{entry.final_price ?? ''}</span>
      <span>{'   '}</span>
      <s
        className="voucher-official-price"
        style={{ color: old, fontSize: 12, textDecorationColor: old }}
      >
        ¥{entry.official_price ?? ''}
      </s>
    </div>
  );
}

/**
 * One card, laid out as a shrinking text column beside a fixed group with the button and the sales
 * line. Empty info and sales texts drop their whole element, so they leave no gap.
 */
export function VoucherCard({
  entry,
  style,
}: {
  entry: VoucherBrandEntry;
  style: VoucherModuleStyle;
}) {
  const scope = useMaybeRouteScope();
  const colors = style.basic_color;
  // An absent and an empty address are treated alike: no background image is set, which avoids an
  // empty url().
  const picture = style.bg_img_url ?? '';
  // The height is fixed whatever lines the entry has, and the picture is stretched to the full
  // card without keeping its proportions.
  const card: CSSProperties = {
    boxSizing: 'border-box',
    height: 104,
    marginTop: 8,
    paddingLeft: 12,
    display: 'flex',
    alignItems: 'center',
    backgroundImage: picture ? `url("${picture}")` : undefined,
    backgroundSize: '100% 100%',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
    cursor: 'pointer',
  };
  // The whole card takes the tap; the coloured button inside is only drawn and has no handler of
  // its own. The title is cut after two lines so that a long one cannot push the price out of the
  // fixed height.
  return (
    <div
      role="button"
      className="voucher-card"
      style={card}
      onClick={() => openVoucherButton(entry, scope)}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            color: optionalColorCss(colors?.title_color),
            fontSize: 16,
            fontWeight: 500,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {entry.title ?? ''}
        </div>
        {isEmptyValue(entry.info) ? null : (
          <div
            className="voucher-info"
            style={{ color: optionalColorCss(colors?.sub_title_color), fontSize: 12 }}
          >
            {entry.info}
          </div>
        )}
        <VoucherPriceLine entry={entry} colors={colors} />
      </div>
      <div
        style={{
          marginRight: 12,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          className="voucher-button"
          style={{
            height: 28,
            padding: '0 16px',
            marginBottom: 4,
            borderRadius: 8,
            background: voucherButtonFill(entry),
            color: optionalColorCss(entry.color),
            fontSize: 13,
            fontWeight: 500,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {entry.name ?? ''}
        </div>
        {isEmptyValue(entry.sale_str) ? null : (
          <div
            className="voucher-sales"
            style={{ color: optionalColorCss(colors?.sales_color), fontSize: 12 }}
          >
            {entry.sale_str}
          </div>
        )}
      </div>
    </div>
  );
}

/** "product_detail_voucher": a titled list of brand voucher cards. */
export function VoucherModule({ record }: { record: JsonMap }) {
  printLine(`加载代金券模块${textOf(record)}`);
  // Decoded on each render and not kept in state, so a changed record takes effect at once.
  const style = voucherStyleOf(record);
  // Anything but the exact text "1" hides the module, an absent switch included. An empty element
  // stays in the page in its place.
  if (style.is_show !== '1') return <div className="voucher-module-hidden" />;
  const margin = voucherMargins(style);
  // The margins go in CSS order: 20 at the top and 12 at the sides give "20px 12px 0 12px", and
  // the bottom is fixed at 0. Cards are keyed by position, which works because VoucherCard holds
  // no state of its own.
  return (
    <div
      className="voucher-module"
      style={{
        margin: `${margin.top}px ${margin.right}px 0 ${margin.left}px`,
        padding: 12,
        background: optionalColorCss(style.bg_color),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 3, height: 16, borderRadius: 2, background: HEADING_BAR }} />
        <div style={{ marginLeft: 8, color: '#333333', fontSize: 14, fontWeight: 500 }}>
          {style.top_title ?? ''}
        </div>
      </div>
      <div style={{ marginTop: 4 }}>
        {(style.btn_list ?? []).map((entry, index) => (
          <VoucherCard key={index} entry={entry} style={style} />
        ))}
      </div>
    </div>
  );
}
