/*
 * Shows one tab of the goods picker: a scrolling body over a fixed bar with the selection count
 * and the actions. Everything on screen comes from the tab's `view$`; taps, select all, retry and
 * pulls go back into the tab state, which publishes the next view. The bar holds no state of its
 * own and gets its numbers from the list on each render. Moving goods and finishing are left to
 * the callbacks of the surrounding page.
 */
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { HOME_INDICATOR_CLEARANCE } from '../../../ui/bottomBarStyle';
import { buildLoadingSpinner } from '../../../ui/loading/buildLoadingSpinner';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { EmptyHintText, NO_GOODS_HINT } from '../EmptyHintText';
import { pickerGoodsPicture } from '../pickerGoodsPicture';
import { SelectionMark } from '../../common/SelectionMark';
import { StoreGoodsCard } from '../StoreGoodsCard';
import { pillButton } from './GroupBottomBar';
import type { PickerTabState } from './pickerTabState';

/**
 * Shared by the count, the outlined "加入分组" button and the filled "完成" button.
 */
const ORANGE = '#FF4E00';

/** Select all, "全选" over "已选 n/m", the tab's action and "完成". */
export function PickerBottomBar({
  selected,
  total,
  action,
  onSelectAll,
  onAction,
  onDone,
}: {
  selected: number;
  /**
   * Counts the rows now held by the tab, not a total told by the server, so it can change as pages
   * load.
   */
  total: number;
  action: '移出分组' | '加入分组';
  onSelectAll: () => void;
  onAction: () => void;
  onDone: () => void;
}) {
  // The test for `total > 0` keeps an empty tab from looking fully selected, since 0 equals 0.
  // With three rows, two selected give false and three give true.
  const all = total > 0 && selected === total;
  return (
    <div
      className="picker-bottom-bar"
      style={{
        ...HOME_INDICATOR_CLEARANCE,
        flex: 'none',
        height: 60,
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        padding: '0 12px',
        gap: 8,
      }}
    >
      <span role="button" aria-label="全选商品" onClick={onSelectAll} style={{ cursor: 'pointer' }}>
        <SelectionMark checked={all} />
      </span>
      <div style={{ flex: '1 1 auto' }}>
        <div style={{ color: ORANGE, fontSize: 14 }}>{translateText('全选')}</div>
        <div className="picker-count" style={{ fontSize: 12, color: '#333333' }}>
          {translateText('已选')}
          <span style={{ color: ORANGE }}>
            {selected}
            {'/'}
          </span>
          {total}
        </div>
      </div>
      {action === '移出分组' ? (
        <button type="button" style={pillButton('#FDEFEF', '#FF2020')} onClick={onAction}>
          {translateText(action)}
        </button>
      ) : (
        <button type="button" style={pillButton('transparent', ORANGE, ORANGE)} onClick={onAction}>
          {translateText(action)}
        </button>
      )}
      <button type="button" style={pillButton(ORANGE, '#FFFFFF')} onClick={onDone}>
        {translateText('完成')}
      </button>
    </div>
  );
}

/** One picker tab: its goods rows above its bar; pulls only where the tab allows them. */
export function PickerTabList({
  tab,
  pulls,
  action,
  onAction,
  onDone,
}: {
  tab: PickerTabState;
  /**
   * False renders the bare body, with neither pull-to-refresh nor loading of further pages.
   */
  pulls: boolean;
  action: '移出分组' | '加入分组';
  onAction: () => void;
  onDone: () => void;
}) {
  const view = useSubjectValue(tab.view$);
  let body;
  // A failure takes over the body only while there are no rows. Once rows exist the last branch
  // ignores `failed` and they stay on screen.
  if (view.records.length === 0 && view.failed) {
    // Nobody awaits the retry, so a rejection is caught and logged here instead of going
    // unhandled.
    body = <LoadFailedView onRetry={() => void tab.load(false).catch(printError)} />;
  } else if (view.records.length === 0) {
    // No rows and not yet loaded means the first answer is still pending, hence the spinner; the
    // hint waits until the list is known to be empty.
    body = view.loaded ? (
      <EmptyHintText text={NO_GOODS_HINT} />
    ) : (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 50 }}>
        {buildLoadingSpinner()}
      </div>
    );
  } else {
    // The index is part of the key because `goods_id` may be absent or repeat: two rows without an
    // id become `-0` and `-1` instead of sharing one key.
    body = view.records.map((item, index) => (
      <div key={`${item.goods_id ?? ''}-${index}`} style={{ padding: '12px 12px 0 0' }}>
        <StoreGoodsCard
          kind={tab.kind}
          use="picker"
          goods={item}
          picture={pickerGoodsPicture(item.image_list)}
          markShown
          onTap={() => tab.toggle(item)}
        />
      </div>
    ));
  }
  // Counted from the rows on each render, so the number cannot drift from the marks drawn on the
  // cards.
  const selected = view.records.filter((item) => item.selected).length;
  // `minHeight: 0` lets the body shrink below its content, so the rows scroll and the bar keeps
  // its place. The infinite scroll is mounted only when there are rows, which leaves the first
  // page to the tab itself, and `hasMore` is off during a load so that scrolling does not ask
  // again.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingLeft: 12 }}>
        {pulls ? (
          <PullToRefresh onRefresh={() => tab.load(false)}>
            {body}
            {view.records.length > 0 ? (
              <InfiniteScroll
                hasMore={!view.ended && !view.loading}
                loadMore={() => tab.load(true).catch(printError)}
                threshold={20}
              >
                {view.ended ? translateText('没有更多了') : null}
              </InfiniteScroll>
            ) : null}
          </PullToRefresh>
        ) : (
          body
        )}
      </div>
      <PickerBottomBar
        selected={selected}
        total={view.records.length}
        action={action}
        onSelectAll={() => tab.selectAll()}
        onAction={onAction}
        onDone={onDone}
      />
    </div>
  );
}
