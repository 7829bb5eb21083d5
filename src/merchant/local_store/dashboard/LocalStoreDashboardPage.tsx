import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { useEffect, useState } from 'react';
import { markFirstScreenShown } from '../../../app/events/firstScreen';
import { appNavigatorKey } from '../../../navigation/navigator/appNavigatorKey';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { loadStoreIndex } from '../../store/storeIndexLoads';
import { PageHeaderBackgroundView } from '../../../pages/frames/PageHeaderBackgroundView';
import { useBackInView } from '../../../pages/tabShells/tabShown';
import { screenMetrics } from '../../../ui/screenMetrics';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePushedPageBack } from '../../../navigation/navigator/usePushedPageBack';
import { useChannel } from '../../../ui/state/useChannel';
import { alphaLast } from './dashboardCard';
import { buildDashboardModules } from './dashboardModuleList';
import { StoreHeadBar } from './head/StoreHeadBar';
import { loadDashboard } from './loadDashboardTemplate';
import {
  openAuditResult,
  openStoreCertification,
  schedulePromptCheck,
} from './certificationPrompt';
import { refreshLocalStoreIndex } from './refreshLocalStoreIndex';
import { StoreDashboardHolder } from './storeDashboardHolder';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The local store's dashboard ("pub.flutter.o2o_store_index"), drawn from the template the
 * route's `skip_identifier` names over the store index; white until the index arrives.
 */
export function LocalStoreDashboardPage({ args }: { args: Record<string, unknown> }) {
  const templateType = textOf(args.skip_identifier);
  const context = useMaybeRouteScope() ?? appNavigatorKey.current;
  const [holder] = useState(() => new StoreDashboardHolder());
  const [refreshing, setRefreshing] = useState(false);
  useChannel(holder.changes);
  useEffect(() => {
    void loadDashboard(holder, templateType);
    return () => holder.close();
    // One start per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const hasIndex = holder.index !== undefined;
  // A write on a page opened from here (an order, a withdrawal, the store's details) or on
  // another tab of the back office (the order tab) shows when the user comes back: the index is
  // read again; a failure keeps the figures shown.
  useBackInView(() => {
    if (holder.index !== undefined && !holder.closed) void loadStoreIndex(holder);
  });
  // Every build with data looks again, 1.5 s later, whether to prompt.
  useEffect(() => {
    if (hasIndex) schedulePromptCheck(holder, context);
  });
  // A later start's landing: what waited for the first screen goes once the figures are drawn,
  // which takes the template as well as the index.
  // A tab of the home has no way back; the dashboard pushed alone keeps one on its failure view.
  const back = usePushedPageBack();
  const drawn = (hasIndex && holder.template !== null) || holder.loadFailed;
  useEffect(() => {
    if (drawn) markFirstScreenShown();
  }, [drawn]);
  if (holder.loadFailed && (!hasIndex || !holder.template)) {
    return (
      <LoadFailedView onRetry={() => void loadDashboard(holder, templateType)} onBack={back} />
    );
  }
  if (!hasIndex) {
    return (
      <div className="local-store-dashboard" style={{ height: '100%', background: '#ffffff' }} />
    );
  }
  const certify = () => void openStoreCertification(holder, context);
  const { head, elements } = buildDashboardModules(holder, context, refreshing, certify);
  const template = holder.template ?? {};
  return (
    <div
      className="local-store-dashboard"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: alphaLast(textOf(template.bg_color)),
      }}
    >
      <PageHeaderBackgroundView template={template} />
      <div style={{ position: 'relative', height: screenMetrics.topInset, flex: 'none' }} />
      {head && head.is_show === '1' ? (
        <div style={{ position: 'relative', flex: 'none' }}>
          <StoreHeadBar
            style={head}
            store={holder.index?.store}
            context={context}
            onCertify={certify}
            onAuditResult={() => void openAuditResult(holder, context)}
          />
        </div>
      ) : null}
      <div
        className="local-store-dashboard-list"
        style={{ position: 'relative', flex: 1, overflowY: 'auto' }}
      >
        <PullToRefresh
          onRefresh={async () => refreshLocalStoreIndex(holder, templateType, setRefreshing)}
        >
          <div style={{ paddingBottom: 20, minHeight: '100%' }}>{elements}</div>
        </PullToRefresh>
      </div>
    </div>
  );
}
