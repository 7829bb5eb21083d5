import { Amount } from '../../../app/util/money';
import type { CoinRewardIndex } from './coinRewardIndex';

export interface CoinRewardAmounts {
  given: string;
  destroyed: string;
}

export const NO_REWARD_AMOUNTS: CoinRewardAmounts = { given: '0.00', destroyed: '0.00' };

// Factors arrive as JSON numbers; their decimal text is what the back end meant.
const factorOf = (factor: number | null | undefined) =>
  factor === null || factor === undefined ? '1' : String(factor);

/**
 * What the typed amount gives and destroys, exactly and rounded half up to two places: a text
 * that is no decimal counts as 0, a missing factor (or index) as 1.
 */
export function computeCoinRewardAmounts(
  amountText: string,
  index: Pick<CoinRewardIndex, 'reward_base' | 'destroy_base'> | null,
): CoinRewardAmounts {
  const typed = Amount.parse(amountText) ?? Amount.ZERO;
  return {
    given: typed.times(factorOf(index?.reward_base)).toFixed(2, 'halfUp'),
    destroyed: typed.times(factorOf(index?.destroy_base)).toFixed(2, 'halfUp'),
  };
}
