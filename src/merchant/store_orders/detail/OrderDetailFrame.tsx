/*
 * Stacks a title bar over a content area that fills the remaining height, for an order detail page
 * whose load is run by the caller. Two inputs pick the content: whether body is null and whether
 * the last load failed. The component keeps no load state itself, so a retry only calls onRetry
 * and the look changes when new props arrive.
 */
import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { translateText } from '../../../app/util/translate';
import { useCanPopCurrentRoute } from '../../../navigation/jump/useCanPopCurrentRoute';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { LoadFailedView } from '../../../ui/LoadFailedView';

/**
 * "订单详情" over the body and its bottom bar. A failed load shows the failure view while nothing
 * of an order shows, else a slim bar under the title; both retry the load.
 */
export function OrderDetailFrame({
  loadFailed,
  onRetry,
  body,
  bottomBar,
}: {
  loadFailed: boolean;
  onRetry: () => void;
  /** Null while no order with lines is on show: the white body. */
  body: ReactNode | null;
  bottomBar?: ReactNode;
}) {
  const scope = useRouteScope();
  // On a route that cannot pop, the arrow is off and back is null, so the title bar offers no way
  // back.
  const canPop = useCanPopCurrentRoute(scope);
  let content: ReactNode;
  if (body === null) {
    content = loadFailed ? (
      <LoadFailedView onRetry={onRetry} />
    ) : (
      <div style={{ height: '100%', background: '#FFFFFF' }} />
    );
  } else {
    // The failed bar's slot holds null when unused, so the body keeps its place among the children
    // and is not remounted when the bar comes or goes. Bar and bottomBar sit outside the scrolling
    // div and stay put.
    content = (
      <>
        {loadFailed ? (
          <div
            role="alert"
            className="order-detail-failed-bar"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '6px 12px',
              background: '#FFF1F0',
              color: '#FF4E00',
              fontSize: 13,
            }}
          >
            <span>{translateText('加载失败')}</span>
            <button
              type="button"
              onClick={onRetry}
              style={{ border: 'none', background: 'transparent', color: '#FF4E00', fontSize: 13 }}
            >
              {translateText('重试')}
            </button>
          </div>
        ) : null}
        <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: 12 }}>{body}</div>
        {bottomBar}
      </>
    );
  }
  // The inner column needs minHeight 0: without it a long body would stretch the column instead of
  // scrolling inside it.
  return (
    <div
      className="store-order-detail-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <NavBar
        backArrow={canPop}
        back={canPop ? '' : null}
        onBack={() => scope.navigator.maybePop()}
        style={{ background: 'transparent', color: '#333333', fontSize: 16 }}
      >
        {translateText('订单详情')}
      </NavBar>
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {content}
      </div>
    </div>
  );
}
