import { useEffect, useState } from 'react';
import { appNavigatorKey } from '../../../navigation/navigator/appNavigatorKey';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { StoreIndexTemplatePage } from '../../../pages/frames/storeTemplatePages';
import { initMallStoreDashboard } from './initMallStoreDashboard';
import { MallStoreDashboardHolder } from './mallStoreDashboardHolder';

/** The mall store's dashboard ("pub.flutter.b2c_store_index"), drawn from its template. */
export function MallStoreDashboardPage() {
  const scope = useMaybeRouteScope();
  const [holder, setHolder] = useState<MallStoreDashboardHolder | null>(null);
  useEffect(() => {
    const made = new MallStoreDashboardHolder();
    setHolder(made);
    return initMallStoreDashboard(made, scope ?? appNavigatorKey.current);
    // One start per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <StoreIndexTemplatePage holder={holder} />;
}
