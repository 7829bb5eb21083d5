import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

/** The add-bank-card page, which the card list and the cash-out page push (no route name). */
export const ADD_BANK_CARD_DEV_ROUTE_NAME = '/dev/add_bank_card';

/** The wallet pages no route name opens. */
export function walletDevRoutes(): DevRouteRow[] {
  const AddBankCardPageView = lazyView(() =>
    import('../../../../consumer/wallet/bank_cards/AddBankCardPage').then(
      (module) => module.AddBankCardPage,
    ),
  );
  return [[ADD_BANK_CARD_DEV_ROUTE_NAME, () => createElement(AddBankCardPageView, { card: null })]];
}
