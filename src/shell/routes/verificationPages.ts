import { createElement } from 'react';
import type { PageFactory } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';
import type { VerificationRoute } from '../../merchant/store_orders/verification/VerificationRoutePage';

// One chunk and one loader serve the verification pages: the first screen carries only this.
const VerificationRoutePageView = lazyView(() =>
  import('../../merchant/store_orders/verification/VerificationRoutePage').then(
    (module) => module.VerificationRoutePage,
  ),
);

const verificationPage =
  (route: VerificationRoute): PageFactory =>
  () =>
    createElement(VerificationRoutePageView, { route });

/** "扫码核销": order and welfare-package codes. */
export const scanVerificationPage = verificationPage({ page: 'scan' });

/** "手动核销": a typed package code. */
export const manualVerificationPage = verificationPage({ page: 'manual' });

/** The store's verified total and the entries to the records. */
export const verificationTotalsPage = verificationPage({ page: 'totals' });

/** A welfare package by its code (none: nothing is asked). */
export const giftPackageVerificationPage = (code: string | null): PageFactory =>
  verificationPage({ page: 'gift', code });
