/*
 * Loads the catalogue's conditions, then shows one swipeable tab per category, each with its own
 * goods list. The load's state decides between a spinner, a retry view and the tabs, so the tabs
 * are drawn with conditions already in hand.
 */
import { Tabs } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { PageLoading } from '../../ui/PageLoading';
import { usePageStateHolder } from '../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../ui/state/useStartOnce';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import { useVisitedTabs } from '../../ui/state/useVisitedTabs';
import { useTabSwipe } from '../../ui/tabSwipe';
import { MerchantTitleBar } from '../common/MerchantTitleBar';
import type { SupplyConditions } from './supplyConditions';
import { SupplyConditionsHolder } from './supplyConditionsHolder';
import { SupplyGoodsListPage } from './SupplyGoodsListPage';

/**
 * The cast is needed because React's style type does not know CSS custom properties, which is how
 * antd-mobile's tabs take their sizes and colours.
 */
const TAB_STYLE = {
  '--title-font-size': '14px',
  '--active-line-height': '2px',
  '--active-line-color': '#FF4E00',
  '--active-title-color': '#FF4E00',
  '--adm-color-text': '#999999',
  background: '#FFFFFF',
  flex: 'none',
} as CSSProperties;

function CategoryTabs({ conditions }: { conditions: SupplyConditions }) {
  const categories = conditions.category_list;
  // Tabs are tracked by position. The tab component works with text keys, so the number is written
  // as text going in and read back as a number on change.
  const [selected, setSelected] = useState(0);
  // Decides which pages are built: a tab not yet visited renders nothing, so its list does not
  // start loading.
  const visited = useVisitedTabs(selected);
  // Keeps the position within the tabs: of three, a step of 1 from position 2 gives min(max(3, 0),
  // 2) = 2, and a step of -1 from 0 stays at 0. The updater form works from the latest position.
  const swipe = useTabSwipe((step) =>
    setSelected((index) => Math.min(Math.max(index + step, 0), categories.length - 1)),
  );
  // Visited pages stay mounted and are hidden with display, so returning to a tab finds its list,
  // sort choice and loaded goods as they were.
  return (
    <>
      <Tabs
        activeKey={String(selected)}
        onChange={(key) => setSelected(Number(key))}
        activeLineMode="auto"
        style={TAB_STYLE}
      >
        {categories.map((category, index) => (
          <Tabs.Tab key={String(index)} title={category.name ?? ''} />
        ))}
      </Tabs>
      <div
        className="supply-category-pages"
        onTouchStart={swipe.onTouchStart}
        onTouchEnd={swipe.onTouchEnd}
        style={{ flex: '1 1 auto', minHeight: 0 }}
      >
        {categories.map((category, index) =>
          visited.has(index) ? (
            <div
              key={index}
              className="supply-category-page"
              role="tabpanel"
              aria-label={category.name ?? ''}
              style={{ height: '100%', display: index === selected ? 'block' : 'none' }}
            >
              <SupplyGoodsListPage category={category} sortOptions={conditions.sort} />
            </div>
          ) : null,
        )}
      </div>
    </>
  );
}

/** `SupplyGoodsSelectionPage` ("选品"): the supplier catalogue, one tab per category. */
export function SupplyGoodsSelectionPage() {
  const holder = usePageStateHolder(() => new SupplyConditionsHolder());
  useStartOnce(() => void holder.load());
  const state = useSubjectValue(holder.state$);
  // The conditions can be read in the loaded state alone. Retry calls the same load as the start,
  // and any state besides loaded and failed shows the spinner.
  let body;
  if (state.kind === 'loaded') body = <CategoryTabs conditions={state.conditions} />;
  else if (state.kind === 'failed') body = <LoadFailedView onRetry={() => void holder.load()} />;
  else body = <PageLoading />;
  return (
    <div
      className="supply-goods-selection-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <MerchantTitleBar title="选品" />
      {body}
    </div>
  );
}
