/*
 * Shows the unbinding form when the route's status has a bound phone and the form for setting one
 * otherwise.
 */
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { lazyView } from '../../../../ui/lazyView';
import { statusOf } from '../securityState';
import { phoneIsBound } from './phoneForms';

/**
 * The dynamic imports keep both forms out of this module's own bundle, to be loaded through
 * lazyView.
 */
const SetPhonePageView = lazyView(() => import('./SetPhonePage').then((m) => m.SetPhonePage));
const UnbindPhonePageView = lazyView(() =>
  import('./UnbindPhonePage').then((m) => m.UnbindPhonePage),
);

/** "pub.flutter.account_security_mobile": the form follows the status on every build. */
export function PhoneEntryPage({ routeData }: { routeData: JsonMap }) {
  return phoneIsBound(statusOf(routeData)) ? (
    <UnbindPhonePageView routeData={routeData} />
  ) : (
    <SetPhonePageView routeData={routeData} />
  );
}
