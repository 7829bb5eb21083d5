import { useEffect, useState } from 'react';
import { EMPTY } from 'rxjs';
import { markFirstScreenShown } from '../../../app/events/firstScreen';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { appNavigatorKey } from '../../../navigation/navigator/appNavigatorKey';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { StoreIndexTemplatePage } from '../../../pages/frames/StoreIndexTemplatePage';
import { useBackInView } from '../../../pages/tabShells/tabShown';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePushedPageBack } from '../../../navigation/navigator/usePushedPageBack';
import { useChannel } from '../../../ui/state/useChannel';
import {
  initMallStoreDashboard,
  reloadMallStoreFigures,
  retryMallStoreDashboard,
} from './initMallStoreDashboard';
import { MallStoreDashboardHolder } from './mallStoreDashboardHolder';

const FIGURES_MODULE_KEY = 'b2c_store_index_earn';

const namesModule = (template: JsonMap, key: string) =>
  Array.isArray(template.module_list) &&
  template.module_list.some((entry) => isJsonMap(entry) && entry.module_key === key);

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
  // A write on a page opened from here (an order, a withdrawal, the store's details) or on
  // another tab of the back office (an order cancelled on "订单") shows when the user comes back.
  useBackInView(() => holder && reloadMallStoreFigures(holder));
  // The mall store's landing: the figures module lets what waited for the first screen go once
  // it has drawn them; a template without one lets it go here, once template and index are in.
  const drawn =
    holder !== null &&
    (holder.templateFailed ||
      (holder.index !== undefined &&
        holder.template !== null &&
        !namesModule(holder.template, FIGURES_MODULE_KEY)));
  useEffect(() => {
    if (drawn) markFirstScreenShown();
  }, [drawn]);
  // A tab of the shell has no way back; the page pushed alone keeps one on its failure view.
  const back = usePushedPageBack();
  if (holder?.templateFailed && !holder.template) {
    return (
      <LoadFailedView onRetry={() => retryMallStoreDashboard(holder, context)} onBack={back} />
    );
  }
  return <StoreIndexTemplatePage holder={holder} />;
}
