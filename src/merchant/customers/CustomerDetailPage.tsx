/*
 * Shows one customer's detail, starting from the list row the page was opened with. The page
 * creates a holder and sends it the start event; the view subscribes to the holder's states, turns
 * each into a drawing step, and keeps the last drawn detail in React state. Pulling down sends a
 * refresh event through the same holder, and the outcome comes back on the same subscription. A
 * tap on the header opens the profile page with the user info at hand.
 */
import { PullToRefresh } from '../../ui/refresh/PullToRefresh';
import { RightOutline } from 'antd-mobile-icons';
import { createElement, useEffect, useState } from 'react';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { translateText } from '../../app/util/translate';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { useRouteScope } from '../../navigation/navigator/Navigator';
import { lazyView } from '../../ui/lazyView';
import { NetworkImage } from '../../ui/NetworkImage';
import { PullToRefreshController } from '../../ui/refresh/pullToRefreshController';
import { usePageStateHolder } from '../../ui/state/usePageStateHolder';
import { MerchantPageBar } from '../common/MerchantPageBar';
import { CustomerBadges } from './CustomerBadges';
import type { CustomerDetail } from './customerDetail';
import { CustomerDetailHolder } from './customerDetailHolder';
import { CustomerDetailRepository } from './customerDetailRepository';
import { CustomerDetailSections } from './CustomerDetailSections';
import { customerDetailViewStep } from './customerDetailView';
import { CUSTOMER_PROFILE_ROUTE_NAME } from './customerProfileRoute';

/**
 * Created once at module level: a lazy component made during rendering would be a new type each
 * time, and React would mount it afresh. The profile page's code is imported separately from this
 * page's.
 */
const CustomerProfilePageView = lazyView(() =>
  import('./CustomerProfilePage').then((module) => module.CustomerProfilePage),
);

/** "客户详情" of the customer whose list row it was opened with. */
export function CustomerDetailPage({ customer }: { customer: JsonMap }) {
  // The start event is added where the holder is created, so the holder already has its customer
  // before the view is given it.
  const holder = usePageStateHolder(() => {
    const created = new CustomerDetailHolder(new CustomerDetailRepository());
    created.add({ kind: 'CustomerDetailStarted', customer });
    return created;
  });
  return <CustomerDetailView holder={holder} />;
}

function CustomerDetailView({ holder }: { holder: CustomerDetailHolder }) {
  const scope = useRouteScope();
  // The initialiser function keeps a single controller across renders; the subscription and the
  // pull gesture must talk to the same one.
  const [controller] = useState(() => new PullToRefreshController());
  // Null until the first step that draws. The header and the sections render meanwhile with empty
  // texts and zero figures.
  const [detail, setDetail] = useState<CustomerDetail | null>(null);
  useEffect(() => {
    // A state can ask for a redraw, for an end to the refresh header, for both or for neither.
    // Without a draw the previous detail stays on screen, so a failed refresh need not blank the
    // page.
    const subscription = holder.state$.subscribe((state) => {
      const step = customerDetailViewStep(state);
      if (step.draw) setDetail(step.draw.detail);
      if (step.header === 'completed') controller.refreshCompleted();
      if (step.header === 'failed') controller.refreshFailed();
    });
    // Unsubscribing comes first, so no later state can reach the controller once it is closed.
    return () => {
      subscription.unsubscribe();
      controller.close();
    };
  }, [holder, controller]);

  // The controller is started before the event is sent, so an outcome that arrives quickly finds a
  // refresh under way. Waiting for refreshSettled keeps the promise given to PullToRefresh open
  // until the controller reports the end.
  const refresh = async () => {
    controller.startRefresh();
    holder.add({ kind: 'CustomerDetailRefreshed' });
    await controller.refreshSettled();
  };
  const info = detail?.user_info ?? null;
  // The info is taken from the render in which the tap happens, so the profile gets null when the
  // header is tapped before any detail has been drawn.
  const openProfile = () =>
    void scope.navigator.push(
      pageRoute(() => createElement(CustomerProfilePageView, { info }), {
        name: CUSTOMER_PROFILE_ROUTE_NAME,
      }),
    );

  // The gradient fills only the top 250px, over a grey ground, and the bar is transparent so that
  // it shows through. The bar stays in place while the area below it takes the remaining height
  // and scrolls.
  return (
    <div
      className="customer-detail-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'linear-gradient(#FF7202, #FF4E00) top / 100% 250px no-repeat, #F9F9F9',
      }}
    >
      <MerchantPageBar title={translateText('客户详情')} color="#FFFFFF" background="transparent" />
      <div className="customer-detail-scroll" style={{ flex: 1, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={refresh}>
          <div
            className="customer-detail-header"
            role="button"
            aria-label={translateText('客户资料')}
            onClick={openProfile}
            style={{ padding: '8px 16px 0', color: '#FFFFFF', cursor: 'pointer' }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <NetworkImage
                src={info?.avatar_img}
                width={56}
                height={56}
                style={{ borderRadius: 28 }}
              />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div className="customer-detail-nickname" style={{ fontSize: 18, fontWeight: 600 }}>
                  {info?.nickname ?? ''}
                </div>
                <div style={{ marginTop: 6 }}>
                  <CustomerBadges
                    levelName={info?.level_name}
                    isOldCustomer={info?.is_old_customer}
                    color="#FFFFFF"
                  />
                </div>
              </div>
              <RightOutline />
            </div>
            <div className="customer-detail-remark" style={{ marginTop: 16, fontSize: 13 }}>
              {`${translateText('备注：')}${info?.remark ?? ''}`}
            </div>
          </div>
          <div
            style={{
              marginTop: 16,
              padding: 12,
              minHeight: 300,
              background: '#F9F9F9',
              borderRadius: '12px 12px 0 0',
            }}
          >
            <CustomerDetailSections detail={detail} />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
