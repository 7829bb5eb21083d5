import { createElement } from 'react';
import { exposeForBrowserTests } from '../../platform/exposeForBrowserTests';
import { hideLoadingOverlay } from '../../ui/loadingOverlay';
import { lazyView } from '../../ui/lazyView';
import { showModalDialog } from '../../ui/modalDialog';
import type { SharePanelRequest } from '../../ui/share/shareSeams';

const Sheet = lazyView(() => import('./ShareIconSheet').then((module) => module.ShareIconSheet));

/**
 * Opens the share dialog and returns once it is shown (it reports nothing back); Back also
 * takes down a loading overlay left by a share step.
 */
export async function openShareIconSheet(request: SharePanelRequest): Promise<void> {
  void showModalDialog<void>((close) => createElement(Sheet, { request, close: () => close() }), {
    barrierColor: 'transparent',
    backGuard: () => {
      hideLoadingOverlay();
      return true;
    },
  });
}
exposeForBrowserTests('openShareIconSheet', openShareIconSheet);
