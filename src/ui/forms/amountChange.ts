import { takeAmountInput, type AmountFraction } from '../../app/util/amountInput';
import { showToast } from '../toast';

/**
 * An amount field's change handler: a text the field takes is handed on, any other is refused
 * with the page's own message and the field keeps its text.
 */
export function amountChange(
  fraction: AmountFraction,
  refusedText: string,
  accept: (text: string) => void,
): (typed: string) => void {
  return (typed) => {
    const taken = takeAmountInput(typed, fraction);
    if (taken === null) {
      showToast(refusedText);
      return;
    }
    accept(taken);
  };
}
