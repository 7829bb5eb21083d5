import { createElement } from 'react';
import { printError } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { showModalDialog } from '../../../ui/modalDialog';
import type { BankCard } from '../bank_cards/bankCard';
import { openAddBankCardPage } from '../bank_cards/openAddBankCardPage';
import { BankCardSwitcherSheet } from './BankCardSwitcherSheet';
import type { CashOutHolder } from './cashOutHolder';

/** The Alipay page's route data: the security state, at both levels the binding pages read. */
export function alipayBindingRouteData(
  security: JsonMap | null,
  identifier: string | null | undefined,
): JsonMap {
  const skip_identifier = identifier ?? null;
  return {
    status: security,
    skip_identifier,
    data: { status: security, skip_identifier, data: security },
  };
}

/** Opens the style's Alipay binding, if it has one; `reload` runs once it has closed. */
export async function openAlipayBinding(
  holder: CashOutHolder,
  context: NavContext,
  reload: () => void,
): Promise<void> {
  const skip = holder.state.style?.alipay_goto_skip_identifier;
  if (!skip) return;
  try {
    await navigateBySkip(skip, {
      navigator: context,
      data: alipayBindingRouteData(holder.state.security, skip.skip_identifier),
    });
  } catch (error) {
    printError(error);
  } finally {
    reload();
  }
}

/** Binds one more card; `reload` runs once that page has closed, whatever it answered. */
export function openCardBinding(navigator: NavigatorState, reload: () => void): void {
  openAddBankCardPage(navigator).then(reload, printError);
}

/** The card switcher; a card it closes with becomes the one cash-outs go to. */
export async function openBankCardSwitcher(
  holder: CashOutHolder,
  navigator: NavigatorState,
): Promise<void> {
  const card = await showModalDialog<BankCard>(
    (close) => createElement(BankCardSwitcherSheet, { navigator, close }),
    { dismissible: false },
  );
  if (card) holder.chooseCard(card);
}
