import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { runAdGate } from '../../ads/adGate';
import { heldAdSettings } from '../../ads/adSettings';

const WITHDRAWAL_AD_TYPE = '2';

/**
 * The withdrawal's ad gate: with the settings' `withdrawal_set.is_pop_up` 1 the app's ad gate
 * runs with its advertisement; otherwise the continuation goes on at once.
 */
export async function runWithdrawalAdGate<T>(
  context: NavContext,
  continuation: (pass: boolean) => T | Promise<T>,
): Promise<T> {
  const set = heldAdSettings.current.withdrawal_set;
  if (set?.is_pop_up !== 1) return continuation(true);
  const text = set.advertisement_id === undefined ? '' : String(set.advertisement_id);
  return runAdGate(context, text, continuation, { type: WITHDRAWAL_AD_TYPE });
}
