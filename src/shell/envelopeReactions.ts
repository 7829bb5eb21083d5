import { createElement } from 'react';
import type { EnvelopeReactions } from '../app/net/failureEnvelope';
import { navigateBySkipLoaded } from '../navigation/jump/navigateBySkipLoaded';
import { createSkipModel } from '../navigation/jump/skipModel';
import { appNavigatorKey } from '../navigation/navigator/appNavigatorKey';
import { lazyView } from '../ui/lazyView';
import { showModalDialog } from '../ui/modalDialog';

const ACCOUNT_SECURITY_PAGE = 'pub.flutter.account_security_mobile';

const StoreInfoEditor = lazyView(() =>
  import('../merchant/profile/StoreInfoEditorPage').then((module) => module.StoreInfoEditorPage),
);

/** What the app does for the request service's restriction codes. */
export const appEnvelopeReactions: EnvelopeReactions = {
  // The store editor in a dialog; once it closes, the restricted page goes too.
  async openStoreInformation() {
    const navigator = appNavigatorKey.current;
    await showModalDialog(() => createElement(StoreInfoEditor));
    navigator?.pop();
  },
  async openAccountSecurity() {
    await navigateBySkipLoaded(
      { ...createSkipModel(), skip_identifier: ACCOUNT_SECURITY_PAGE },
      { navigator: appNavigatorKey.current, data: { status: { '': '' } } },
    );
  },
  leaveRestrictedPage() {
    appNavigatorKey.current?.pop();
  },
};
