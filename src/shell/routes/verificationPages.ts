import { createElement } from 'react';
import type { PageFactory } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';

const ScanVerificationPageView = lazyView(() =>
  import('../../merchant/store_orders/verification/ScanVerificationPage').then(
    (module) => module.ScanVerificationPage,
  ),
);
const ManualVerificationPageView = lazyView(() =>
  import('../../merchant/store_orders/verification/ManualVerificationPage').then(
    (module) => module.ManualVerificationPage,
  ),
);
const GiftPackageVerificationPageView = lazyView(() =>
  import('../../merchant/store_orders/verification/GiftPackageVerificationPage').then(
    (module) => module.GiftPackageVerificationPage,
  ),
);
const VerificationTotalsPageView = lazyView(() =>
  import('../../merchant/store_orders/verification/VerificationTotalsPage').then(
    (module) => module.VerificationTotalsPage,
  ),
);

/** "扫码核销": order and welfare-package codes. */
export const scanVerificationPage: PageFactory = () => createElement(ScanVerificationPageView);

/** "手动核销": a typed package code. */
export const manualVerificationPage: PageFactory = () => createElement(ManualVerificationPageView);

/** A welfare package by its code (none: nothing is asked). */
export const giftPackageVerificationPage =
  (code: string | null): PageFactory =>
  () =>
    createElement(GiftPackageVerificationPageView, { code });

/** The store's verified total and the entries to the records. */
export const verificationTotalsPage: PageFactory = () => createElement(VerificationTotalsPageView);
