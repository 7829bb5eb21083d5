/*
 * Draws the goods that the shared search holder found, in one or two columns, and starts the first
 * search when it is mounted. The holder's states drive both the view and the page: states with
 * goods are drawn here, while pull outcomes are translated into events for the platform page,
 * which settles the pull indicators. The column choice begins with the module record and then
 * follows the style changes the holder reports.
 */
import { useMemo, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { decodeJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { EmptyStateView } from '../../../pages/framework/EmptyStateView';
import { VirtualItemsSection } from '../../../pages/framework/VirtualItemsSection';
import { useProvided } from '../../../ui/state/useProvided';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useStateEffects } from '../../../ui/state/useStateEffects';
import { useStreamWhen } from '../../../ui/state/useStreamWhen';
import { FeedGoodsCard } from '../../goods/cards/FeedGoodsCard';
import {
  GoodsGridLoadingPlaceholder,
  GoodsListLoadingPlaceholder,
} from '../../goods/cards/GoodsListPlaceholders';
import { CardRows } from '../../goods/lists/CardRows';
import type { GoodsItem } from '../../goods/records/goodsItem';
import {
  readTabbedGoodsListStyle,
  type TabbedGoodsListStyle,
} from '../../goods/records/tabbedGoodsListStyle';
import { usePlatformPageHolder } from '../platform/platformPageStateHolder';
import { startResultColumns } from '../searchStarts';
import {
  SearchResultHolderContext,
  SIGNAL_STATES,
  type SearchResultState,
} from './searchResultStateHolder';

export const NO_RESULTS_TEXT = '暂无数据~';

/**
 * A style that cannot be read is logged and becomes null, and the goods are still drawn without
 * it.
 */
function cardStyleOf(record: JsonMap): TabbedGoodsListStyle | null {
  try {
    return readTabbedGoodsListStyle(decodeJsonMap(String(record.data ?? ''), 'data'));
  } catch (error) {
    printError(error);
    return null;
  }
}

function ResultGoods({
  goods,
  singleColumn,
  style,
  record,
}: {
  goods: readonly GoodsItem[];
  singleColumn: boolean;
  style: TabbedGoodsListStyle | null;
  record: JsonMap;
}) {
  if (goods.length === 0) return <div className="search-result-none" />;
  const card = (index: number, columns: number) => (
    <FeedGoodsCard
      goods={goods[index]!}
      position={index}
      columns={columns}
      moduleStyle={style}
      record={record}
    />
  );
  return (
    <div className="search-result-goods" style={{ marginTop: 25 }}>
      {singleColumn ? (
        <VirtualItemsSection
          count={goods.length}
          itemSize={149}
          renderItem={(index) => <div className="goods-feed-row">{card(index, 1)}</div>}
        />
      ) : (
        <CardRows
          count={goods.length}
          columns={2}
          itemSize={300}
          cell={(index) => card(index, 2)}
        />
      )}
    </div>
  );
}

/** The six "search_result_*_item" keys: the goods the tab's search found. */
export function SearchResultList({ record }: { record: JsonMap }) {
  const holder = useProvided(SearchResultHolderContext, 'SearchResultStateHolder');
  const page = usePlatformPageHolder();
  const style = useMemo(() => cardStyleOf(record), [record]);
  // The comparison is with the text "2". A missing list_column, or the number 2, gives a single
  // column.
  const [singleColumn, setSingleColumn] = useState(() => record.list_column !== '2');

  useStartOnce(() => {
    const { repository } = holder;
    startResultColumns(record, {
      // Accessors instead of a copied value: what startResultColumns reads and writes is the
      // repository's own flag, so a later toggle flips the value set here.
      get singleColumn() {
        return repository.singleColumn;
      },
      set singleColumn(single: boolean) {
        repository.singleColumn = single;
      },
      addFirstLoad: () => holder.add({ kind: 'SearchFirstLoad' }),
    });
  });
  // Keeps the column choice for later SearchLoaded states, which bring goods but no flag, and
  // forwards the pull outcomes. Without a platform page there is nobody to tell, so the rest is
  // skipped.
  useStateEffects(holder, (state: SearchResultState) => {
    if (state.kind === 'SearchStyleChanged') setSingleColumn(state.singleColumn);
    if (!page) return;
    // An empty refresh reaches the page as RefreshFailed, and the list on screen is left as it is.
    if (state.kind === 'SearchRefreshEmpty') page.add({ kind: 'ListRefreshEmpty' });
    if (state.kind === 'SearchRefreshed') page.add({ kind: 'ListRefreshDone' });
    if (state.kind === 'SearchMoreLoaded') page.add({ kind: 'ListMoreDone' });
    if (state.kind === 'SearchNoMore') page.add({ kind: 'ListNoMore' });
  });
  // Signal states are skipped, so the goods or the empty view stay on screen while the effects
  // above handle the signal.
  const state = useStreamWhen(holder, (next) => !SIGNAL_STATES.has(next.kind));

  const empty = (
    <div className="search-result-empty" style={{ paddingTop: 80 }}>
      <EmptyStateView text={NO_RESULTS_TEXT} />
    </div>
  );
  switch (state.kind) {
    case 'SearchLoaded':
      return (
        <ResultGoods
          goods={state.goods}
          singleColumn={singleColumn}
          style={style}
          record={record}
        />
      );
    // This state carries its own flag, so the layout is right even in a render where the local
    // copy has not been updated yet.
    case 'SearchStyleChanged':
      return state.goods.length === 0 ? (
        empty
      ) : (
        <ResultGoods
          goods={state.goods}
          singleColumn={state.singleColumn}
          style={style}
          record={record}
        />
      );
    case 'SearchFirstEmpty':
      return empty;
    // Before the first answer, a skeleton in the same column layout holds the place of the goods.
    default:
      return singleColumn ? <GoodsListLoadingPlaceholder /> : <GoodsGridLoadingPlaceholder />;
  }
}
