/*
 * Connects the shared order entries card to this dashboard. The style decoded from the module's
 * record says which entries there are, the holder in the same record supplies their counts, and a
 * tap on an entry follows its jump. The layout is fixed here, while margins and corners follow the
 * style.
 */
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { withJumpTab } from '../../../../navigation/jump/jumpTab';
import { navigateBySkipLoaded } from '../../../../navigation/jump/navigateBySkipLoaded';
import type { NavContext } from '../../../../navigation/navigator/navigationContext';
import { storeSkipFieldsToMap } from '../../../../pages/module_records/itemJumpRecords';
import { decodeModuleData } from '../../../../pages/framework/records/moduleData';
import {
  readStoreOrderModuleStyle,
  type DataSourceTab,
} from '../../../home/storeIndexModuleStyles';
import {
  OrderEntriesCard,
  type OrderEntriesLook,
} from '../../../common/order_entries/OrderEntriesCard';
import { cornerRadii, switchedMargin } from '../dashboardBox';
import { dashboardHolderOf } from '../mallStoreDashboardHolder';
import { useDashboardContext } from '../useDashboardContext';

/** Fixed 80 × 60 cells spread across each row, the last row filled up with empty ones. */
const MALL_ORDER_LOOK: OrderEntriesLook = {
  titleRow: { gap: 6, padding: '0 12px' },
  marker: { width: 4, height: 14, borderRadius: 2 },
  row: { display: 'flex', justifyContent: 'space-between', marginTop: 10 },
  cell: { width: 80, height: 60 },
  pictureFit: 'fill',
};

/**
 * The jump record goes in as it is, and its fields are also flattened into the data, where the
 * entry's title is added as the tab.
 */
function openEntry(entry: DataSourceTab, context: NavContext): void {
  // An entry without a jump is still drawn, but its tap does nothing.
  if (!entry.skip) return;
  void navigateBySkipLoaded(entry.skip, {
    navigator: context,
    // The order list opens on the state the entry names.
    data: withJumpTab(storeSkipFieldsToMap(entry.skip), entry.title),
  });
}

/** The store's order entries ("b2c_store_index_order"): a titled grid with live counts. */
export function StoreOrderEntriesModule({ record }: { record: JsonMap }) {
  const style = readStoreOrderModuleStyle(decodeModuleData(record));
  // Without a holder the counts are an empty map, the same as a new holder has before its counts
  // arrive, so the card draws alike in both cases.
  const orderData = dashboardHolderOf(record)?.orderData ?? {};
  const context = useDashboardContext();
  return (
    <OrderEntriesCard
      style={style}
      box={{
        ...switchedMargin(style, { top: 12, topOff: 8 }),
        ...cornerRadii(style),
        padding: '12px 0',
      }}
      look={MALL_ORDER_LOOK}
      counts={orderData}
      onOpen={(entry) => openEntry(entry, context)}
    />
  );
}
