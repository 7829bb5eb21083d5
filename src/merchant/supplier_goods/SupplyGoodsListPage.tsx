/*
 * Shows one category's goods as a paged list under a sort and filter bar. A state object owns the
 * options, the free-shipping flag, the goods list and the copier; the bar's taps call into it, and
 * its change signal brings the results back to the screen.
 */
import { useRouteScope } from '../../navigation/navigator/Navigator';
import { PagedListView } from '../../ui/refresh/PagedListView';
import { usePageStateHolder } from '../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../ui/state/useStartOnce';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import { openSupplierGoodsDetail } from './openSupplierGoodsDetail';
import { SupplyFilterBar } from './SupplyFilterBar';
import { SupplyGoodsCard } from './SupplyGoodsCard';
import type { SupplyCategory, SupplySortOption } from './supplyConditions';
import { SupplyListState } from './supplyListState';

/** One category tab: its filter bar over its goods, page by page. */
export function SupplyGoodsListPage({
  category,
  sortOptions,
}: {
  category: SupplyCategory;
  sortOptions: readonly SupplySortOption[];
}) {
  const scope = useRouteScope();
  // A category without a value is passed as null. The sort options given here are the starting
  // ones; the bar below draws the state's own.
  const state = usePageStateHolder(() => new SupplyListState(category.value ?? null, sortOptions));
  useStartOnce(() => void state.start());
  // The returned value is unused: the subscription is what matters, since the bar reads its fields
  // straight from the state object and would otherwise keep showing the old choice.
  useSubjectValue(state.changes);
  // Opening turns the id into text, empty when missing, while copying hands over the id as it
  // came.
  return (
    <div
      className="supply-goods-list"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <SupplyFilterBar
        options={state.sortOptions}
        isFree={state.isFree}
        onSort={(index) => void state.chooseSort(index)}
        onFree={() => void state.toggleFreeShipping()}
      />
      <div className="supply-goods-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PagedListView
          list={state.goods}
          renderItem={(item) => (
            <SupplyGoodsCard
              item={item}
              onOpen={() => openSupplierGoodsDetail(scope.navigator, String(item.id ?? ''))}
              onCopy={(target) => void state.copier.copy(target, item.id)}
            />
          )}
        />
      </div>
    </div>
  );
}
