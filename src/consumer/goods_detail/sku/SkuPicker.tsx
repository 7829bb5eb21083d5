/*
 * Draws what a `DetailSpecSheet` publishes and passes taps back to it, keeping no choice of its
 * own. The first load brings the groups with their first options chosen, and the sheet then asks
 * for the matching SKU. A tap goes through `choose`, which publishes the new choice at once and
 * the SKU when its answer arrives. Rejected loads end in `printError`.
 */
import { printError } from '../../../app/log/printLine';
import { useDialogClose } from '../../../ui/dialogClose';
import { NetworkImage } from '../../../ui/NetworkImage';
import { useLazyHolder } from '../../../ui/state/useLazyHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { DetailSpecSheet } from '../spec/detailSpecSheet';
import type { GoodsTitleStyle } from '../title/goodsTitleStyle';

/**
 * Colours the price amounts and the chosen chip's label; the close button has its own literal, so
 * a change here does not reach it.
 */
const RED = '#FF4242';

/** The goods' spec groups as chips; the chosen SKU's picture and price entries on top. */
export function SkuPicker({ style }: { style: GoodsTitleStyle }) {
  const close = useDialogClose();
  // The sheet holds the choice and the request counter, so it has to outlive a render: a fresh one
  // would start with no groups and count from 0 again.
  const sheet = useLazyHolder(() => new DetailSpecSheet(style.sku_param)).get();
  // `chosen` can run ahead of `sku`: after a tap the header keeps the former picture and prices
  // until the new answer is published.
  const { groups, chosen, sku } = useSubjectValue(sheet.view$);
  // One load is enough, since it ends by requesting the SKU of the first options itself. The catch
  // keeps a failed load from becoming an unhandled rejection.
  useStartOnce(() => void sheet.loadDetailSpec().catch(printError));
  return (
    <div
      className="sku-picker"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 12 }}>
        <NetworkImage
          className="sku-picture"
          src={sku?.img ?? ''}
          width={80}
          height={80}
          style={{ borderRadius: 8, overflow: 'hidden', background: '#F8F8F8' }}
        />
        {(sku?.list ?? []).map((entry, index) => (
          <div
            key={index}
            className="sku-entry"
            style={{ display: 'flex', flexDirection: 'column' }}
          >
            <span style={{ color: '#999999', fontSize: 12 }}>{entry.name ?? ''}</span>
            <span style={{ color: RED, fontSize: 18, fontWeight: 500 }}>{entry.value ?? ''}</span>
          </div>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: '12px 0' }}>
        {groups.map((group, at) => (
          <div key={at} className="sku-group" style={{ marginBottom: 12 }}>
            <div style={{ fontSize: 14, color: '#333333', marginBottom: 8 }}>
              {group.name ?? ''}
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {(group.item ?? []).map((item, index) => {
                // `chosen` runs parallel to `groups`: the position is the group, the value the
                // option's index. [1, 0] marks the second chip of the first group and the first
                // chip of the second.
                const isChosen = chosen[at] === index;
                return (
                  <button
                    key={index}
                    type="button"
                    className="sku-chip"
                    aria-pressed={isChosen}
                    onClick={() => void sheet.choose(at, index).catch(printError)}
                    style={{
                      border: 'none',
                      borderRadius: 4,
                      padding: '6px 12px',
                      fontSize: 13,
                      color: isChosen ? RED : '#333333',
                      background: isChosen ? '#FFF5F5' : '#F8F8F8',
                      cursor: 'pointer',
                    }}
                  >
                    {item.name ?? ''}
                  </button>
                );
              })}
            </div>
          </div>
        ))}
      </div>
      <button
        type="button"
        className="sku-picker-close"
        onClick={() => close()}
        style={{
          width: '100%',
          height: 40,
          border: 'none',
          borderRadius: 20,
          background: '#ff4242',
          color: '#FFFFFF',
          fontSize: 15,
          cursor: 'pointer',
        }}
      >
        关闭
      </button>
    </div>
  );
}
