import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../ui/lazyView';
import type { BankCard } from './bankCard';

/** The add-or-edit page with its bank picker, in a chunk of their own. */
export const AddBankCardPageView = lazyView(() =>
  import('./AddBankCardPage').then((module) => module.AddBankCardPage),
);

/** Adds a card (no card given) or rewrites one; settles once the page has closed. */
export function openAddBankCardPage(
  navigator: NavigatorState,
  card?: BankCard | null,
): Promise<unknown> {
  return navigator.push(
    pageRoute(() => createElement(AddBankCardPageView, { card: card ?? null }), {
      name: 'add_bank_card',
    }),
  );
}
