/*
 * Loads the store's goods states once, then shows a tab for each state with its own goods list.
 * The page state owns the event bus that is handed to the lists, and the page speaks to them
 * through it: a refresh event after a pushed page closes or the page is shown again, and a batch
 * event from the menu. The first answer does double duty, as it names the tabs and also fills the
 * list of the tab it belongs to. Until that answer is there, no list is mounted.
 */
import { Tabs } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { fireAppEvent } from '../../app/events/appEventBus';
import { printError, printLine } from '../../app/log/printLine';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { useTabShownAgain } from '../../pages/tabShells/tabShown';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { AnchoredPopupTrigger } from '../../ui/popup/AnchoredPopupTrigger';
import { MerchantTitleBar } from '../common/MerchantTitleBar';
import { triggerPositionedPopup } from '../../ui/popup/popupConfigurations';
import { usePageStateHolder } from '../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../ui/state/useStartOnce';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import { useVisitedTabs } from '../../ui/state/useVisitedTabs';
import { useTabSwipe } from '../../ui/tabSwipe';
import type { MerchantStoreKind } from '../common/merchantStoreKind';
import { goodsEditorPage, groupManagementPage } from './goodsPages';
import { GoodsManagementPageState } from './goodsManagementPageState';
import { GOODS_PAGE_BUS_TEXTS } from './goodsPageBusTexts';
import { MoreGlyph } from '../common/MoreGlyph';
import { PageActionMenu } from './PageActionMenu';
import { StoreGoodsTabList } from './StoreGoodsTabList';
import type { StoreGoodsListAnswer } from './storeGoodsListRecords';

const DARK = 0xff333333;

/** The tab bar's look by store kind. */
const TAB_STYLES: Record<MerchantStoreKind, CSSProperties> = {
  mall: {
    '--title-font-size': '14px',
    '--active-line-height': '3px',
    '--active-line-border-radius': '1.25px',
    '--active-line-color': '#FF4E00',
    '--active-title-color': '#FF4E00',
    '--adm-color-text': '#909090',
    fontWeight: 500,
  } as CSSProperties,
  local: {
    '--title-font-size': '14px',
    '--active-line-height': '3px',
    '--active-line-border-radius': '0',
    '--active-line-color': '#FF4E00',
    '--active-title-color': '#FF4E00',
    '--adm-color-text': '#909090',
    height: 36,
    marginBottom: 4,
  } as CSSProperties,
};

/**
 * The title stays on screen after a failed load while `actions` is null, so the user sees where
 * they are but gets no menu that would need loaded data.
 */
function TopBar({ actions }: { actions: ReactNode }) {
  return (
    <MerchantTitleBar
      title="商品管理"
      right={actions}
      titleStyle={{ color: '#000000', fontSize: 17 }}
    />
  );
}

/**
 * Holds which tab is selected and mounts the lists lazily. Tabs are known by their index, both as
 * key and as selection, while the list itself is given the tab's `value` as its goods state.
 */
function GoodsStateTabs({
  page,
  answer,
  firstTab,
  onPublish,
  onEditGoods,
}: {
  page: GoodsManagementPageState;
  answer: StoreGoodsListAnswer;
  /**
   * Read as the starting value of the selection; a later change of this prop does not move the
   * user to another tab.
   */
  firstTab: number;
  onPublish: () => void;
  onEditGoods: (goodsId: string) => void;
}) {
  // An answer without a state list counts as one with no tabs.
  const tabs = answer.stateList ?? [];
  const [selected, setSelected] = useState(firstTab);
  // A list is mounted when its tab is first selected and is kept from then on, so unvisited tabs
  // load nothing and visited ones keep their goods and scroll position.
  const visited = useVisitedTabs(selected, firstTab);
  // The index is held within the tabs, so a swipe past either end stays put: with 3 tabs, a step
  // of 1 from index 2 gives 3, cut back to 2, and a step of -1 from index 0 gives 0.
  const swipe = useTabSwipe((step) =>
    setSelected((index) => Math.min(Math.max(index + step, 0), tabs.length - 1)),
  );
  // This return has to come after the hooks above, as React needs the same hooks in the same order
  // on every render.
  if (tabs.length === 0) return null;
  // A visited page that is not selected is hidden with `display: none` instead of being removed,
  // which would throw away its list state. The tab marked `current` gets the answer already
  // loaded; the others get null and have to fetch their own first page.
  return (
    <>
      <Tabs
        activeKey={String(selected)}
        onChange={(key) => setSelected(Number(key))}
        activeLineMode="auto"
        style={{ ...TAB_STYLES[page.kind], background: '#FFFFFF', flex: 'none' }}
      >
        {tabs.map((tab, index) => (
          <Tabs.Tab
            key={String(index)}
            title={
              <span
                style={
                  page.kind === 'local' && index === selected
                    ? { fontSize: 15, fontWeight: 500 }
                    : undefined
                }
              >
                {tab.name ?? ''}
              </span>
            }
          />
        ))}
      </Tabs>
      <div
        className="goods-state-pages"
        onTouchStart={swipe.onTouchStart}
        onTouchEnd={swipe.onTouchEnd}
        style={{ flex: '1 1 auto', minHeight: 0 }}
      >
        {tabs.map((tab, index) =>
          visited.has(index) ? (
            <div
              key={index}
              className="goods-state-page"
              style={{ height: '100%', display: index === selected ? 'block' : 'none' }}
            >
              <StoreGoodsTabList
                kind={page.kind}
                bus={page.pageEventBus}
                goodsState={tab.value ?? ''}
                storeId={page.storeId}
                initialAnswer={tab.current ? answer : null}
                onPublish={onPublish}
                onEditGoods={onEditGoods}
              />
            </div>
          ) : null,
        )}
      </div>
    </>
  );
}

/**
 * `GoodsManagementPage` ("商品管理"): the store's goods by goods-state tab and by group, for the
 * mall store or the local store.
 */
export function GoodsManagementPage({ kind }: { kind: MerchantStoreKind }) {
  // Kept for the life of the page, because the lists hold on to its bus: a new holder would leave
  // them listening to the old one.
  const page = usePageStateHolder(() => new GoodsManagementPageState(kind));
  // The load is not awaited, so a rejection is caught and logged here rather than left unhandled.
  useStartOnce(() => void page.load().catch(printError));
  const view = useSubjectValue(page.view$);
  // The page can also be rendered where no route scope exists, so both the scope and the navigator
  // may be null.
  const scope = useMaybeRouteScope();
  const navigator = scope?.navigator ?? null;
  const bus = page.pageEventBus;

  // Whatever the pushed page closes with, the lists reload.
  const pushThenRefresh = async (build: () => ReactNode) => {
    // The push settles when the pushed page has closed, and so the refresh below goes out after
    // the user's edits and not before them.
    await navigator?.push(pageRoute(build));
    // Sent to the bus and not to one list, because an edit may move goods from one state to
    // another and so touch more than the tab in view.
    fireAppEvent(bus, GOODS_PAGE_BUS_TEXTS.refresh);
  };
  // As the back office's 商品 tab it stays mounted: goods added meanwhile elsewhere (the supply
  // catalogue, the editor opened from the dashboard) show when it is looked at again.
  useTabShownAgain(() => fireAppEvent(bus, GOODS_PAGE_BUS_TEXTS.refresh));
  // A null id makes the editor start a new goods; `onEditGoods` passes the id of an existing one.
  // Both go through `pushThenRefresh`, so a saved goods shows up in the lists on return.
  const onPublish = () => {
    printLine('发布商品');
    void pushThenRefresh(() => goodsEditorPage(kind, null)).catch(printError);
  };
  const onEditGoods = (goodsId: string) => {
    void pushThenRefresh(() => goodsEditorPage(kind, goodsId)).catch(printError);
  };
  // Built on every render but handed to the title bar only once the view is ready. The search icon
  // belongs to the mall store alone, while the "more" menu is there for both kinds.
  const actions = (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
      {kind === 'mall' ? (
        <SearchOutline
          role="button"
          aria-label="搜索"
          fontSize={25}
          color="#333333"
          onClick={() => printLine('搜索按钮点击事件')}
        />
      ) : null}
      <span style={{ marginLeft: 5, marginRight: 12 }}>
        <AnchoredPopupTrigger
          background={DARK}
          position="self_adaption"
          configuration={triggerPositionedPopup}
          content={() => (
            <PageActionMenu
              onBatch={() => {
                printLine('批量管理');
                // The page does not know the lists' states, so batch mode is asked for by an event
                // on the shared bus.
                fireAppEvent(bus, GOODS_PAGE_BUS_TEXTS.batchOpen);
              }}
              onGroups={() => {
                // The store id is read when the group page is built, after the tap, so it is the
                // one the page state holds by then.
                printLine('分组管理点击事件');
                void pushThenRefresh(() => groupManagementPage(kind, page.storeId)).catch(
                  printError,
                );
              }}
            />
          )}
        >
          <MoreGlyph color="#333333" label="更多" />
        </AnchoredPopupTrigger>
      </span>
    </div>
  );

  // While loading, the page is a blank white area without a title bar.
  if (view.kind === 'loading') {
    return (
      <div className="goods-management-page" style={{ height: '100%', background: '#FFFFFF' }} />
    );
  }
  // From here the view is either failed or ready. A retry calls the same `load` as the first
  // start, and its result comes back through `view$`, which swaps the failure view for the tabs.
  return (
    <div
      className="goods-management-page"
      data-store-kind={kind}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <TopBar actions={view.kind === 'ready' ? actions : null} />
      {view.kind === 'failed' ? (
        <LoadFailedView onRetry={() => void page.load().catch(printError)} />
      ) : (
        <GoodsStateTabs
          page={page}
          answer={view.answer}
          firstTab={view.tabIndex}
          onPublish={onPublish}
          onEditGoods={onEditGoods}
        />
      )}
    </div>
  );
}
