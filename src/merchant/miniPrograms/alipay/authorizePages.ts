/*
 * Builds the openers through which the profile form reaches the authorisation pages, all pushing
 * on the one navigator passed in. Control can go from the form to either page, and from there to
 * the other.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { AlipayAuthorizeQrPage } from './AlipayAuthorizeQrPage';
import { AlipayAuthorizeStatusPage } from './AlipayAuthorizeStatusPage';
import type { AuthorizeOpeners } from './alipayProfileFlows';
import { showReauthorizeConfirmDialog } from './ReauthorizeConfirmDialog';

/**
 * The form's ways to the QR and status pages; the two pages reach each other through the
 * openers handed to them, so neither imports the other.
 */
export function authorizeOpeners(navigator: NavigatorState): AuthorizeOpeners {
  // Naming openQrPage before its own line is fine: the page builder runs after both constants are
  // set.
  const openStatus = (leadsToQrPage: boolean, reauthorize: boolean): Promise<unknown> =>
    navigator.push(
      pageRoute(
        () => createElement(AlipayAuthorizeStatusPage, { leadsToQrPage, reauthorize, openQrPage }),
        { name: 'AlipayAuthorizeStatusPage' },
      ),
    );
  const openQrPage = (reauthorize: boolean): Promise<unknown> =>
    navigator.push(
      pageRoute(
        () =>
          createElement(AlipayAuthorizeQrPage, {
            reauthorize,
            // False makes the new status page's button just close, so it does not lead to yet
            // another QR page.
            openStatusPage: (again: boolean) => openStatus(false, again),
          }),
        { name: 'AlipayAuthorizeQrPage' },
      ),
    );
  return {
    confirmReauthorize: showReauthorizeConfirmDialog,
    openQrPage,
    // From the form, states "0" and "3" lead on to the QR page.
    openStatusPage: (reauthorize) => openStatus(true, reauthorize),
  };
}
