/*
 * Builds the frame around the order lists: a title bar with either scope tabs or a plain title,
 * and the body below it. The platform lookup and the scope tabs' load start side by side, and the
 * body mounts only when the platform is known and the tabs are neither pending nor failed. The
 * body gets its style holder through context, while the scope and the search icon's style travel
 * through module-wide subjects.
 */
import { useState, type ReactNode } from 'react';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { PageBackButton } from '../../../pages/headers/PageBackButton';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { MY_ORDER_PAGE_ID, readOrderPageArgs } from '../orderPageArgs';
import { isScopedOrderPlatform } from '../orderPlatform';
import { currentOrderScope } from '../orderScope';
import { MyOrdersBody } from './MyOrdersBody';
import { MY_ORDERS_TITLE, myOrdersTitle } from './myOrdersTitle';
import { MyOrderStyleContext, MyOrderStyleHolder } from './myOrderStyleHolder';
import { OrderScopeBar } from './OrderScopeBar';
import { OrderScopeTabs } from './orderScopeTabs';
import { OrderSearchIcon } from './OrderSearchIcon';
import { useRedrawUntilSearchIcon } from './useRedrawUntilSearchIcon';
import { STATUS_BAR_CLEARANCE } from '../../../ui/appBarStyle';

/** The scope the special platform's pages start in. */
const SCOPED_PLATFORM_START_SCOPE = '0';

/**
 * The action is positioned absolutely, so its presence or width never shifts the title; the
 * title's maximum width keeps 100px of the bar free for the controls at the sides.
 */
function TitleBar({ children, action }: { children: ReactNode; action?: ReactNode }) {
  return (
    <header
      className="my-orders-title-bar"
      style={{
        ...STATUS_BAR_CLEARANCE,
        position: 'relative',
        height: 44,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#FFFFFF',
      }}
    >
      <PageBackButton color="#333333" height={44} />
      <div style={{ maxWidth: 'calc(100% - 100px)', minWidth: 0 }}>{children}</div>
      <div
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {action}
      </div>
    </header>
  );
}

const titleText = (title: string) => (
  <span className="my-orders-title" style={{ fontSize: 17, color: '#333333' }}>
    {title}
  </span>
);

/**
 * `MyOrdersPage`: the consumer's rebate orders, for "pub.flutter.my_order" (with the scope tabs
 * in the title bar), the member-upgrade orders and the orders of one source.
 */
export function MyOrdersPage({ routeData }: { routeData?: JsonMap | null }) {
  // Read once at mount, so args keeps one identity across redraws; the body's layout loader
  // depends on that object. Later changes of routeData have no effect.
  const [args] = useState(() => readOrderPageArgs(routeData));
  // The scope tabs' first argument goes by this title, while the search icon goes by the
  // identifier, so a change to the titles also reaches the tabs.
  const title = myOrdersTitle(args);
  const scopes = usePageStateHolder(
    () => new OrderScopeTabs(title === MY_ORDERS_TITLE, args.isArea),
  );
  const styles = usePageStateHolder(() => new MyOrderStyleHolder());
  // The lists start once the platform is known: on the special one they start in scope "0".
  const [platformKnown, setPlatformKnown] = useState(false);
  // The scope is set before platformKnown, because the lists read it as they mount. A failed
  // platform lookup counts as false, so the body is not held back by it.
  useStartOnce(() => {
    void isScopedOrderPlatform().then((scoped) => {
      if (scoped) currentOrderScope.next(SCOPED_PLATFORM_START_SCOPE);
      setPlatformKnown(true);
    });
    scopes.load();
  });
  // OrderSearchIcon reads the current style without subscribing, and the body sets that style in
  // an effect after drawing, so the icon depends on a later redraw. Like the other hooks, this has
  // to stay above the early returns.
  useRedrawUntilSearchIcon();
  const tabs = useSubjectValue(scopes.state$);

  if (tabs.kind === 'pending') {
    return <div className="my-orders-waiting" style={{ height: '100%', background: '#FFFFFF' }} />;
  }
  // The retry reloads the scope tabs only; the platform answer is kept. This branch is no flex
  // column, so the 44px in the height calculation repeats the title bar's height.
  if (tabs.kind === 'failed') {
    return (
      <div className="my-orders-page" style={{ height: '100%', background: '#FFFFFF' }}>
        <TitleBar>{titleText(title)}</TitleBar>
        <div style={{ height: 'calc(100% - 44px)' }}>
          <LoadFailedView onRetry={() => scopes.load()} />
        </div>
      </div>
    );
  }
  return (
    <div
      className="my-orders-page"
      data-identifier={args.identifier ?? ''}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <TitleBar action={args.identifier === MY_ORDER_PAGE_ID ? <OrderSearchIcon /> : null}>
        {tabs.kind === 'loaded' ? (
          <OrderScopeBar
            tabs={tabs.answer.list ?? []}
            controller={tabs.controller}
            onTap={(index) => scopes.tap(index)}
          />
        ) : (
          titleText(title)
        )}
      </TitleBar>
      <MyOrderStyleContext.Provider value={styles}>
        {platformKnown ? <MyOrdersBody args={args} /> : null}
      </MyOrderStyleContext.Provider>
    </div>
  );
}
