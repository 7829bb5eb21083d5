import { useEffect, useState } from 'react';
import { EMPTY } from 'rxjs';
import { appNavigatorKey } from '../../../navigation/navigator/appNavigatorKey';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { StoreIndexTemplatePage } from '../../../pages/frames/storeTemplatePages';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useChannel } from '../../../ui/state/useChannel';
import { initMallStoreDashboard, retryMallStoreDashboard } from './initMallStoreDashboard';
import { MallStoreDashboardHolder } from './mallStoreDashboardHolder';

/** The mall store's dashboard ("pub.flutter.b2c_store_index"), drawn from its template. */
export function MallStoreDashboardPage() {
  const scope = useMaybeRouteScope();
  const context = scope ?? appNavigatorKey.current;
  const [holder, setHolder] = useState<MallStoreDashboardHolder | null>(null);
  useChannel(holder?.changes ?? EMPTY);
  useEffect(() => {
    const made = new MallStoreDashboardHolder();
    setHolder(made);
    return initMallStoreDashboard(made, context);
    // One start per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (holder?.templateFailed && !holder.template) {
    return <LoadFailedView onRetry={() => retryMallStoreDashboard(holder, context)} />;
  }
  return <StoreIndexTemplatePage holder={holder} />;
}
