import { createElement } from 'react';
import { lazyView } from '../../ui/lazyView';
import { showModalDialog } from '../../ui/modalDialog';
import type { PayScene } from './payMethodSheetState';

// The sheet comes in a chunk of its own, loaded when it is first opened.
const Sheet = lazyView(() =>
  import('./PaymentMethodSheet').then((module) => module.PaymentMethodSheet),
);

/** Opens the pay-method sheet of a scene; answers the chosen method's type, or nothing. */
export function openPaymentMethodSheet(scene: PayScene): Promise<string | undefined> {
  return showModalDialog<string>((close) => createElement(Sheet, { scene, close }), {
    dismissible: false,
  });
}
