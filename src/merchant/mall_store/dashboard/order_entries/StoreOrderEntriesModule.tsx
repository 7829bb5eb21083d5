import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { translateText } from '../../../../app/util/translate';
import { navigateBySkip } from '../../../../navigation/jump/navigateBySkip';
import { storeSkipFieldsToMap } from '../../../../pages/module_records/itemJumpRecords';
import { decodeModuleData } from '../../../../pages/framework/records/moduleData';
import { argbToCss } from '../../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../../ui/colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from '../../../../ui/colorFromHexAlphaLast';
import { readStoreOrderModuleStyle } from '../../../home/storeIndexModuleStyles';
import { cornerRadii, switchedMargin } from '../dashboardBox';
import { dashboardHolderOf } from '../mallStoreDashboardHolder';
import { useDashboardContext } from '../useDashboardContext';
import { badgeText, orderEntryRows } from './orderEntryRows';

const first = (text: string | null | undefined) => argbToCss(colorFromHexAlphaFirst(text));
const last = (text: string | null | undefined) => argbToCss(colorFromHexAlphaLast(text));

/** The store's order entries ("b2c_store_index_order"): a titled grid with live counts. */
export function StoreOrderEntriesModule({ record }: { record: JsonMap }) {
  const style = readStoreOrderModuleStyle(decodeModuleData(record));
  const orderData = dashboardHolderOf(record)?.orderData ?? {};
  const context = useDashboardContext();
  return (
    <div
      className="store-index-order"
      style={{
        ...switchedMargin(style, { top: 12, topOff: 8 }),
        ...cornerRadii(style),
        background: first(style.bg_color),
        padding: '12px 0',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '0 12px' }}>
        <span
          className="store-index-order-marker"
          style={{ width: 4, height: 14, borderRadius: 2, background: first(style.tag_bg_color) }}
        />
        <span
          style={{ color: first(style.module_title_text_color), fontSize: 16, fontWeight: 500 }}
        >
          {style.module_title ?? translateText('店铺订单')}
        </span>
      </div>
      {orderEntryRows(style.list_style ?? []).map((row, rowIndex) => (
        <div
          key={rowIndex}
          className="store-index-order-row"
          style={{ display: 'flex', justifyContent: 'space-between', marginTop: 10 }}
        >
          {row.map((entry, index) => {
            if (!entry) return <div key={index} style={{ width: 80, height: 60 }} />;
            const badge = badgeText(orderData, entry.data_source_id);
            return (
              <div
                key={index}
                role="button"
                aria-label={entry.title ?? ''}
                onClick={() => {
                  if (!entry.skip) return;
                  void navigateBySkip(entry.skip, {
                    navigator: context,
                    data: storeSkipFieldsToMap(entry.skip),
                  });
                }}
                style={{
                  position: 'relative',
                  width: 80,
                  height: 60,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <img
                  src={entry.icon_url ?? ''}
                  alt=""
                  width={40}
                  height={40}
                  style={{ objectFit: 'fill' }}
                />
                <span style={{ color: first(style.title_text_color), fontSize: 12 }}>
                  {entry.title ?? ''}
                </span>
                {badge !== null ? (
                  <span
                    className="store-index-order-badge"
                    style={{
                      position: 'absolute',
                      top: 30,
                      right: 10,
                      padding: '0 5px',
                      fontSize: 10,
                      lineHeight: '14px',
                      borderRadius: 20,
                      color: last(style.tag_text_color),
                      background: last(style.tag_bg_color),
                      border: `1px solid ${last(style.tag_border_color)}`,
                    }}
                  >
                    {badge}
                  </span>
                ) : null}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
