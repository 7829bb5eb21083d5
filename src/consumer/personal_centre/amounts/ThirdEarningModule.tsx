/*
 * Draws a title row with a tip and an optional cash button over two rows of two figures. The
 * lifecycle hook decodes the style and triggers the load of the amount rows, and each `Place` then
 * finds its own figure by matching its item's `type` against those rows. Items and the cash button
 * are themselves jump records, so a tap passes the whole object on with its shape's writer. Style
 * and rows can each be missing, and the layout holds its shape in both cases.
 */
import type { CSSProperties } from 'react';
import { useModuleLifecycle } from '../../../pages/framework/lifecycle/moduleLifecycle';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { ModuleFrame } from '../../../pages/module_records/ModuleFrame';
import {
  amountItemStyleShape,
  amountModuleStyleToMap,
  amountPointerButtonShape,
  readAmountModuleStyle,
  type AmountItemStyle,
} from '../amountModuleRecords';
import { alphaLastFill, alphaLastText } from './alphaLastCss';
import { firstAmountRowValue } from './amountRowValue';
import { openAmountJump } from './openAmountJump';
import { useServedAmountRows } from './useServedAmountRows';
import { Icon } from '../../../ui/icons/Icon';

// The material icon after the button text (code point 0xE09C).
const POINTER_ICON = 0xe09c;
const LINE = '#cccccc';

/** The four figure places: the first four items, an empty place where there is none. */
export function thirdEarningPlaces(
  items: readonly AmountItemStyle[] | null | undefined,
): (AmountItemStyle | undefined)[] {
  // Reading by index gives exactly four results: three items leave the last one undefined, a fifth
  // item is ignored, and a null list gives four undefined places.
  return [0, 1, 2, 3].map((index) => items?.[index]);
}

/**
 * One figure with its caption. The whole area is the tap target, not just the text.
 */
function Place({
  item,
  rows,
  large,
  style,
}: {
  item: AmountItemStyle | undefined;
  /**
   * May still be null while the amounts are on their way; the lookup takes it as it is.
   */
  rows: readonly unknown[] | null;
  /**
   * The upper pair is large, with the caption stacked above a 16 pixel figure; the lower pair puts
   * both on one baseline with a 13 pixel figure.
   */
  large: boolean;
  style?: CSSProperties;
}) {
  // The empty box keeps `flex: 1`, so a lone neighbour stays at half the row instead of stretching
  // across it.
  if (!item) return <div className="third-earning-empty" style={{ flex: 1, ...style }} />;
  // Shared by the prefix and the digits so that they differ in size only.
  const figure = { fontWeight: 500, color: alphaLastText(item.num_color) };
  const caption = (
    <span style={{ fontSize: 13, fontWeight: 400, color: alphaLastText(item.text_color) }}>
      {item.name ?? ''}
    </span>
  );
  // For an item of type "earning" with the prefix "¥" and a served value of 1.5 this reads "¥1.5";
  // a type that no row carries reads "0".
  const value = (
    <span style={{ whiteSpace: 'nowrap' }}>
      <span style={{ ...figure, fontSize: 10 }}>{item.value_prefix ?? ''}</span>
      <span style={{ ...figure, fontSize: large ? 16 : 13 }}>
        {firstAmountRowValue(rows, item.type ?? '')}
      </span>
    </span>
  );
  // `style` is spread last, so a caller's entries win over the layout set here.
  return (
    <div
      className={large ? 'third-earning-large' : 'third-earning-small'}
      role="button"
      onClick={() => void openAmountJump(item, amountItemStyleShape.write)}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: large ? 'column' : 'row',
        alignItems: large ? 'flex-start' : 'baseline',
        gap: large ? 8 : 0,
        ...style,
      }}
    >
      {caption}
      {value}
    </div>
  );
}

/** "member_third_earning": a title row with a tip and a cash button over four figures. */
export function ThirdEarningModule({ record }: { record: ModuleMap }) {
  // The rows are held once for the whole module and shared by the four places, so one load fills
  // them all.
  const { rows, load } = useServedAmountRows();
  // An unreadable style shows empty places; the amounts load all the same.
  const { style } = useModuleLifecycle({
    record,
    readStyle: readAmountModuleStyle,
    errorPolicy: 'drop',
    reaction: 'redecodeAndReload',
    load,
  });
  // With no style the list is undefined, and all four names come out undefined and draw as empty
  // boxes.
  const [first, second, third, fourth] = thirdEarningPlaces(style?.list_style);
  // The strip is rendered even without a tip; it then has no text and a transparent fill.
  const tip = style?.tip_data;
  // Checked by its text further down: an absent button and one with an empty `btn_text` both leave
  // the right side of the title row bare.
  const cash = style?.cash_btn;
  return (
    <ModuleFrame
      style={style ? amountModuleStyleToMap(style) : null}
      padding={{ left: 10, top: 12, right: 10, bottom: 10 }}
    >
      <div className="third-earning" style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: 15, fontWeight: 500, color: alphaLastText(style?.title_color) }}>
          {style?.title ?? ''}
        </span>
        <div style={{ width: 4, flex: 'none' }} />
        <span
          className="third-earning-tip"
          style={{
            padding: '0 8px',
            borderRadius: 20,
            fontSize: 12,
            fontWeight: 400,
            color: alphaLastText(tip?.text_color),
            background: alphaLastFill(tip?.bg_color),
          }}
        >
          {tip?.text ?? ''}
        </span>
        <div style={{ flex: 1 }} />
        {cash?.btn_text ? (
          <span
            className="third-earning-cash"
            role="button"
            onClick={() => void openAmountJump(cash, amountPointerButtonShape.write)}
            style={{ display: 'flex', alignItems: 'center' }}
          >
            <span style={{ fontSize: 13, color: alphaLastText(cash.btn_text_color) }}>
              {cash.btn_text}
            </span>
            <Icon glyph={POINTER_ICON} size={12} color={alphaLastText(cash.btn_point_to_color)} />
          </span>
        ) : null}
      </div>
      <div style={{ marginTop: 12, display: 'flex', alignItems: 'center' }}>
        <Place item={first} rows={rows} large />
        <div
          className="third-earning-line"
          style={{ width: 0.2, height: 28, margin: '0 10px', background: LINE, flex: 'none' }}
        />
        <Place item={second} rows={rows} large />
      </div>
      <div style={{ marginTop: 16, display: 'flex', gap: 20 }}>
        <Place item={third} rows={rows} large={false} />
        <Place item={fourth} rows={rows} large={false} />
      </div>
    </ModuleFrame>
  );
}
