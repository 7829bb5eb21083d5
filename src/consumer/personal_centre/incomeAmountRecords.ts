/*
 * Defines the records of the two income modules and their entries. Both modules share one head of
 * keys but differ in the jump shape of their entries, and only "income_info" has a timer colour
 * and entries that hold a value.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRunFromModuleType } from '../../pages/framework/styles/moduleLayout';
import { pairJumpShape, taggedJumpShape } from '../../pages/module_records/itemJumpRecords';

/** An entry of the "new_income_info" list. */
export const incomeAmountEntryShape = defineRecord({
  keys: {
    ...textKinds(['name', 'type']),
    skip: kinds.record(pairJumpShape),
    ...textKinds(['name_color', 'val_color']),
  },
});
/**
 * Holds no value of its own: the shown text is looked up in the loaded rows by `type`, with "0"
 * when no row matches.
 */
export type IncomeAmountEntry = RecordOf<typeof incomeAmountEntryShape>;
export const readIncomeAmountEntry = incomeAmountEntryShape.read;
export const incomeAmountEntryToMap = incomeAmountEntryShape.write;

/** An entry of the "income_info" list; `value` is shown, never read or written. */
export const amountListEntryShape = defineRecord({
  keys: {
    ...textKinds(['name', 'type']),
    skip: kinds.record(taggedJumpShape),
    ...textKinds(['name_color', 'val_color']),
  },
  // Stays "" until an amount load sets it on a copy of the entry; an entry whose type matches no
  // row keeps the text it had.
  runtime: () => ({ value: '' }),
});
export type AmountListEntry = RecordOf<typeof amountListEntryShape>;
export const readAmountListEntry = amountListEntryShape.read;
export const amountListEntryToMap = amountListEntryShape.write;

/**
 * Spread first into both module shapes, so a key added here enters both, ahead of `amount_list`.
 */
const incomeListHead = {
  ...textKinds(['name', 'desc', 'title']),
  ...layoutRunFromModuleType,
  title_color: kinds.text,
};

/** The "new_income_info" module. */
export const incomeAmountListStyleShape = defineRecord({
  keys: { ...incomeListHead, amount_list: kinds.list(incomeAmountEntryShape) },
});
export type IncomeAmountListStyle = RecordOf<typeof incomeAmountListStyleShape>;
export const readIncomeAmountListStyle = incomeAmountListStyleShape.read;
export const toolListModuleToMap = incomeAmountListStyleShape.write;

/** The "income_info" module. */
export const amountListStyleShape = defineRecord({
  keys: {
    ...incomeListHead,
    amount_list: kinds.list(amountListEntryShape),
    update_timer_color: kinds.text,
  },
});
export type AmountListStyle = RecordOf<typeof amountListStyleShape>;
export const readAmountListStyle = amountListStyleShape.read;
export const amountListStyleToMap = amountListStyleShape.write;
