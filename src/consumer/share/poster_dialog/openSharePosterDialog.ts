import { createElement } from 'react';
import { printError } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { hideLoadingOverlay } from '../../../ui/loadingOverlay';
import { lazyView } from '../../../ui/lazyView';
import { showModalDialog } from '../../../ui/modalDialog';

const Dialog = lazyView(() =>
  import('./SharePosterDialog').then((module) => module.SharePosterDialog),
);

/**
 * Opens the poster dialog of a share module's record and returns once it is shown; Back also
 * takes down the overlay of the poster's load or of a capture.
 */
export async function openSharePosterDialog(record: JsonMap): Promise<void> {
  showModalDialog<void>((close) => createElement(Dialog, { record, close: () => close() }), {
    label: '分享海报',
    backGuard: () => {
      hideLoadingOverlay();
      return true;
    },
  }).catch(printError);
}
