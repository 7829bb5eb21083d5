import { printLine } from '../../../../app/log/printLine';
import { navigateBySkipLoaded } from '../../../../navigation/jump/navigateBySkipLoaded';
import type { NavContext } from '../../../../navigation/navigator/navigationContext';
import { storeJumpShape } from '../../../../pages/module_records/itemJumpRecords';
import { jumpRecordOf } from '../../../../pages/module_records/jumpForms';
import {
  OrderEntriesCard,
  type OrderEntriesLook,
} from '../../../common/order_entries/OrderEntriesCard';
import type { DataSourceTab, StoreOrderModuleStyle } from '../../../home/storeIndexModuleStyles';
import { cardBox } from '../dashboardCard';

/** Square cells without spacing, four to a row; no count badges. */
const LOCAL_ORDER_LOOK: OrderEntriesLook = {
  titleRow: { gap: 8 },
  marker: { width: 3, height: 16, borderRadius: 12 },
  row: { display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' },
  cell: { aspectRatio: '1' },
  pictureFit: 'cover',
};

/** A quick entry's jump, written with its six keys; an entry without one opens nothing. */
function openEntry(entry: DataSourceTab, context: NavContext): void {
  printLine('快速入口Item点击事件');
  if (!entry.skip) return;
  const written = storeJumpShape.write(entry.skip);
  void navigateBySkipLoaded(jumpRecordOf(written), { navigator: context, data: written });
}

/** "店铺订单": the quick entries, four to a row, in list order. */
export function StoreOrderCard({
  style,
  context,
}: {
  style: StoreOrderModuleStyle;
  context: NavContext;
}) {
  return (
    <OrderEntriesCard
      style={style}
      box={{ ...cardBox(style, 8), padding: 12 }}
      look={LOCAL_ORDER_LOOK}
      onOpen={(entry) => openEntry(entry, context)}
    />
  );
}
