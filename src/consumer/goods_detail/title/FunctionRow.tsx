/*
 * Draws a divider and a row of equally wide buttons, and hands a tapped item back through `onRun`.
 * What a tap does is up to the caller; a rejected run is printed here.
 */
import { printError } from '../../../app/log/printLine';
import { argbToCss } from '../../../ui/argbToCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import type { TitleFunctionItem } from './goodsTitleStyle';
import { functionLabelColour } from './titleLooks';

/** The function buttons under a line, sharing the width; nothing unless `is_show_function` "1". */
export function FunctionRow({
  shown,
  items,
  onRun,
}: {
  /**
   * Decided by the caller; the row does not look at the style itself.
   */
  shown: boolean;
  /**
   * Null and undefined count as an empty list.
   */
  items: readonly TitleFunctionItem[] | null | undefined;
  /**
   * Must return a promise, because the click handler attaches its `catch` to the result.
   */
  onRun: (item: TitleFunctionItem) => Promise<void>;
}) {
  // Checked apart from `items`: when shown without items, the divider and the 36px high row still
  // appear.
  if (!shown) return null;
  return (
    <div className="goods-title-functions" style={{ marginTop: 11 }}>
      <div style={{ height: 1, background: '#f0f0f0' }} />
      <div style={{ display: 'flex', justifyContent: 'space-around', minHeight: 36 }}>
        {(items ?? []).map((item, index) => (
          <div
            key={index}
            role="button"
            className="goods-title-function"
            data-type={item.type ?? ''}
            onClick={() => void onRun(item).catch(printError)}
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              padding: '10px 0',
              cursor: 'pointer',
            }}
          >
            <NetworkImage src={item.icon ?? ''} width={14} height={14} fit="contain" />
            <span style={{ fontSize: 11, color: argbToCss(functionLabelColour(item)) }}>
              {item.name ?? ''}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
