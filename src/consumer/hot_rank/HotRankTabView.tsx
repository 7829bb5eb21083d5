import type { Observable } from 'rxjs';
import { useEffect, useReducer, useState } from 'react';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { printError } from '../../app/log/printLine';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { ScrollController } from '../../pages/framework/scrollController';
import { VirtualItemsSection } from '../../pages/framework/VirtualItemsSection';
import { showLoadingOverlay } from '../../ui/loadingOverlay';
import { easeIn } from '../../ui/motion/cubicBezier';
import { SpinnerLoadingBox } from '../../ui/loading/SpinnerLoadingBox';
import { goodsItemToJson, type GoodsItem } from '../goods/records/goodsItem';
import { pushGoodsDetailPage } from '../goods/cards/goodsDetailPages';
import { HotRankGoodsCard } from './HotRankGoodsCard';
import { HotRankListHolder, loadHotRankList } from './hotRankListLoader';
import { buildHotRankListItem } from './hotRankListItem';
import { useHotRankPageHolder, type HotRankTabRequest } from './hotRankPageHolder';

export const SCROLL_UP_MS = 500;

/** What the list does with the tab bar's requests; the first shows no loading overlay. */
export function followHotRankRequests(
  requests: Observable<HotRankTabRequest>,
  list: HotRankListHolder,
  scroller: ScrollController,
) {
  let first = true;
  return requests.subscribe((request) => {
    if (request.type !== 'loadData') return;
    if (!first) showLoadingOverlay();
    first = false;
    list.page = 1;
    const typeId = typeof request.type_id === 'string' ? request.type_id : '';
    loadHotRankList(list, typeId, 1).catch(printError);
    void scroller.animateTo(0, SCROLL_UP_MS, easeIn);
  });
}

/** The ranked goods of the chosen category ("hot_rank_tab_view"), filling the page's rest. */
export function HotRankTabView({ record }: { record: JsonMap }) {
  const holder = useHotRankPageHolder();
  const scope = useMaybeRouteScope();
  const [list] = useState(() => new HotRankListHolder());
  const [scroller] = useState(() => new ScrollController());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const states = list.states.subscribe(() => rebuild());
    const requests = holder ? followHotRankRequests(holder.tabRequests, list, scroller) : null;
    return () => {
      states.unsubscribe();
      requests?.unsubscribe();
      list.close();
    };
  }, [holder, list, scroller]);
  const state = list.states.value;
  const goods: Array<GoodsItem & { listPosition?: number }> =
    state.kind === 'loading' ? [] : state.goods;
  let body;
  if (state.kind === 'loading') {
    body = list.category === null ? null : <SpinnerLoadingBox />;
  } else if (goods.length === 0) {
    body = (
      <div style={{ padding: 60, textAlign: 'center', color: '#cccccc', fontSize: 14 }}>
        {state.kind === 'failed' ? '加载失败，请切换分类重试' : '暂无数据'}
      </div>
    );
  } else {
    body = (
      <VirtualItemsSection
        scroller={scroller}
        count={goods.length}
        itemSize={140}
        renderItem={(index) => (
          <div>
            {buildHotRankListItem({ moduleMap: record, goods }, index, (item, style, icon) => (
              <HotRankGoodsCard
                goods={item}
                style={style}
                rankIcon={icon}
                onTap={() => pushGoodsDetailPage(scope, null, goodsItemToJson(item))}
              />
            ))}
          </div>
        )}
      />
    );
  }
  return (
    <div
      ref={(element) => scroller.attach(element)}
      className="hot-rank-tab-view"
      onScroll={() => scroller.notifyScrolled()}
      style={{ height: '100%', overflowY: 'auto' }}
    >
      {body}
    </div>
  );
}
