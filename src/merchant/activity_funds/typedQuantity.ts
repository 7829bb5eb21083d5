import { isSendableAmount } from '../../app/util/amountInput';
import { YUAN_AND_FEN } from '../../app/util/numberText';
import { numberSubmitRefusal, type NumberField } from '../../ui/forms/numberField';

/** The quantity fields take yuan and fen; a text that is none is kept, marked, with this. */
export const WRONG_QUANTITY_TEXT = '请输入正确的数量';
export const QUANTITY_FIELD: NumberField = {
  rule: YUAN_AND_FEN,
  refusedText: WRONG_QUANTITY_TEXT,
};

/**
 * What a tap says of a typed quantity: the field's refusal of a text that is no amount,
 * `missingText` for none above zero ("", "0", "12."), null when it may be sent.
 */
export const quantityRefusal = (text: string, missingText: string): string | null =>
  numberSubmitRefusal(text, QUANTITY_FIELD, missingText, (typed) =>
    isSendableAmount(typed, YUAN_AND_FEN),
  );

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
