import { printLine } from '../../../../app/log/printLine';
import { translateText } from '../../../../app/util/translate';
import { navigateBySkip } from '../../../../navigation/jump/navigateBySkip';
import type { NavContext } from '../../../../navigation/navigator/navigationContext';
import { storeJumpShape } from '../../../../pages/module_records/itemJumpRecords';
import { jumpRecordOf } from '../../../../pages/module_records/jumpForms';
import type { DataSourceTab, StoreOrderModuleStyle } from '../../../home/storeIndexModuleStyles';
import { alphaFirst, cardBox } from '../dashboardCard';

/** A quick entry's jump, written with its six keys; an entry without one opens nothing. */
function openEntry(entry: DataSourceTab, context: NavContext): void {
  printLine('快速入口Item点击事件');
  if (!entry.skip) return;
  const written = storeJumpShape.write(entry.skip);
  void navigateBySkip(jumpRecordOf(written), { navigator: context, data: written });
}

/** "店铺订单": the quick entries, four to a row, in list order. */
export function StoreOrderCard({
  style,
  context,
}: {
  style: StoreOrderModuleStyle;
  context: NavContext;
}) {
  const title = style.module_title ?? translateText('店铺订单');
  return (
    <div
      className="store-index-order"
      style={{ ...cardBox(style, 8), padding: 12, background: alphaFirst(style.bg_color) }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            width: 3,
            height: 16,
            borderRadius: 12,
            background: alphaFirst(style.tag_bg_color),
          }}
        />
        <span
          style={{
            marginLeft: 8,
            fontSize: 16,
            fontWeight: 500,
            color: alphaFirst(style.module_title_text_color),
          }}
        >
          {title}
        </span>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}>
        {(style.list_style ?? []).map((entry, index) => (
          <div
            key={index}
            role="button"
            aria-label={entry.title ?? ''}
            onClick={() => openEntry(entry, context)}
            style={{
              aspectRatio: '1',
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
              style={{ objectFit: 'cover' }}
            />
            <span style={{ fontSize: 12, color: alphaFirst(style.title_text_color) }}>
              {entry.title ?? ''}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
