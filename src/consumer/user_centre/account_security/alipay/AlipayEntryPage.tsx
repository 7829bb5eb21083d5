/*
 * Chooses between the unbind and the bind form by the Alipay status in the route data, and hands
 * that route data on unchanged. Each form sits behind its own dynamic import, so only the chosen
 * one is needed.
 */
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { lazyView } from '../../../../ui/lazyView';
import { logRouteData, statusOf } from '../securityState';
import { alipayIsBound } from './alipayForms';

const BindAlipayPageView = lazyView(() => import('./BindAlipayPage').then((m) => m.BindAlipayPage));
const UnbindAlipayPageView = lazyView(() =>
  import('./UnbindAlipayPage').then((m) => m.UnbindAlipayPage),
);

/** "pub.flutter.account_security_alipay": the form follows the status on every build. */
export function AlipayEntryPage({ routeData }: { routeData: JsonMap }) {
  logRouteData('AlipayEntryPage', routeData);
  // Only the text "1" counts as bound; the "0" written after an unbind, or any other text, leads
  // to the bind form.
  return alipayIsBound(statusOf(routeData)) ? (
    <UnbindAlipayPageView routeData={routeData} />
  ) : (
    <BindAlipayPageView routeData={routeData} />
  );
}
