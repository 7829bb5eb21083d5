/*
 * Draws the goods share page: a fixed app bar above a body that follows the state of a tabs
 * holder. The page starts the holder's load and reads its states as a stream; the body turns a
 * state into tabs, a retry view or nothing. Retrying calls the same refresh as the first load. The
 * share arguments are worked out once from the route's map and passed down to the tabs.
 */
import { useState } from 'react';
import { logDebug } from '../../../../app/log/logRecorder';
import { isJsonMap, type JsonMap } from '../../../../app/util/jsonFieldReaders';
import { PageBackButton } from '../../../../pages/headers/PageBackButton';
import { APP_BAR_STYLE } from '../../../../ui/appBarStyle';
import { LoadFailedView } from '../../../../ui/LoadFailedView';
import { usePageStateHolder } from '../../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../../ui/state/useStartOnce';
import { useStream } from '../../../../ui/state/useStream';
import { goodsShareArgumentsOf } from './goodsShareArguments';
import { SharePageTabsHolder, type SharePageTabsState } from './sharePageTabsHolder';
import { ShareTabs } from './ShareTabs';

function AppBar() {
  return (
    <header className="goods-share-app-bar" style={APP_BAR_STYLE}>
      <PageBackButton color="#333333" height={44} />
      <h1 style={{ margin: 0, fontSize: 17, fontWeight: 500, color: '#333333' }}>分享商品</h1>
    </header>
  );
}

function Body({
  state,
  shareArgs,
  onRetry,
}: {
  state: SharePageTabsState;
  shareArgs: JsonMap;
  onRetry: () => void;
}) {
  // A state that is neither failed nor tabs draws nothing, and neither does an empty tab list; the
  // app bar stays in both cases.
  switch (state.kind) {
    case 'failed':
      return <LoadFailedView onRetry={onRetry} />;
    case 'tabs':
      // Every tab list gets new tabs: those of the list before are dropped with their state.
      return state.tabs.length > 0 ? (
        <ShareTabs key={state.round} tabs={state.tabs} shareArgs={shareArgs} />
      ) : null;
    default:
      return null;
  }
}

/**
 * "分享商品": the goods' share tabs as the back end lays them out. `routeArgs` is the opener's
 * share map (`share_url_args`, `good_id`, `share_content`, `fav_args`).
 */
export function GoodsSharePage({ routeArgs }: { routeArgs: unknown }) {
  // Read on the first render only, so a later change of `routeArgs` has no effect on an open page.
  // Anything that is not a map counts as an empty one.
  const [pageArgs] = useState<JsonMap>(() => (isJsonMap(routeArgs) ? routeArgs : {}));
  // Kept in state so that the tabs get the same object on every redraw of the page.
  const [shareArgs] = useState(() => goodsShareArgumentsOf(pageArgs));
  const holder = usePageStateHolder(() => new SharePageTabsHolder());
  useStartOnce(() => {
    logDebug('分享商品', pageArgs);
    holder.refreshSharePageTabs();
  });
  const state = useStream(holder);
  return (
    <div
      className="goods-share-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F8F8F8' }}
    >
      <AppBar />
      <div style={{ flex: '1 1 auto', minHeight: 0, padding: '4px 12.5px' }}>
        <Body state={state} shareArgs={shareArgs} onRetry={() => holder.refreshSharePageTabs()} />
      </div>
    </div>
  );
}
