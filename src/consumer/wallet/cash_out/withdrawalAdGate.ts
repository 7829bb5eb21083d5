import { textFormOf } from '../../../app/util/jsonFieldReaders';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { runAdGate } from '../../ads/adGate';
import { adSettings } from '../../ads/adSettings';

const WITHDRAWAL_AD_TYPE = '2';

/**
 * The withdrawal's ad gate: with the settings' `withdrawal_set.is_pop_up` 1 the app's ad gate
 * runs with its advertisement; otherwise the continuation goes on at once.
 */
export async function runWithdrawalAdGate<T>(
  context: NavContext,
  continuation: (pass: boolean) => T | Promise<T>,
): Promise<T> {
  const set = adSettings.withdrawal_set;
  if (set?.is_pop_up !== 1) return continuation(true);
  const id = set.advertisement_id;
  const text = id === undefined || id === null ? '' : textFormOf(id);
  return runAdGate(context, text, continuation, WITHDRAWAL_AD_TYPE);
}
