import { isSendableAmount, YUAN_AND_FEN } from '../../app/util/amountInput';

/** The quantity fields' refusal of a text that is no plain amount. */
export const WRONG_QUANTITY_TEXT = '请输入正确的数量';

/** A quantity the merchant typed counts only as a plain amount above zero ("." and "0" do not). */
export const isQuantityAboveZero = (text: string): boolean => isSendableAmount(text, YUAN_AND_FEN);

/**
 * Asks for a figure per text of a field and keeps only the answer to the latest text: an older
 * answer that arrives late is dropped.
 */
export class LatestAnswer {
  private asked = 0;

  /** Runs `ask`; `apply` sees its answer only while no newer ask has started. */
  async ask<T>(ask: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    const mine = ++this.asked;
    const answer = await ask();
    if (mine === this.asked) apply(answer);
  }
}
