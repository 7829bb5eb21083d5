/*
 * Builds the account-deletion page's record from the inside out: notice lines go into the notice
 * block, the two buttons into a pair, and both of those into the page. Each shape must be defined
 * before the one that nests it, since the constants are evaluated in order. One call to the page's
 * reader therefore goes through the nested shapes as well.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { textTagStyleShape } from '../personal_centre/amountModuleRecords';

/** A notice line. */
export const tipLineShape = defineRecord({ keys: textKinds(['text', 'color']) });
export type TipLine = RecordOf<typeof tipLineShape>;
export const readTipLine = tipLineShape.read;
export const tipLineToMap = tipLineShape.write;

/** The notice block. */
export const tipListStyleShape = defineRecord({
  keys: {
    ...textKinds(['bg_color', 'title', 'title_color', 'subtitle', 'subtitle_color']),
    text_list: kinds.list(tipLineShape),
  },
});
export type TipListStyle = RecordOf<typeof tipListStyleShape>;
export const readTipListStyle = tipListStyleShape.read;
export const tipListStyleToMap = tipListStyleShape.write;

/** The two buttons at the bottom. */
export const buttonPairStyleShape = defineRecord({
  keys: { left: kinds.record(textTagStyleShape), right: kinds.record(textTagStyleShape) },
});
export type ButtonPairStyle = RecordOf<typeof buttonPairStyleShape>;
export const readButtonPairStyle = buttonPairStyleShape.read;
export const buttonPairStyleToMap = buttonPairStyleShape.write;

/** The account-deletion page. */
export const accountDeletionPageStyleShape = defineRecord({
  keys: {
    ...textKinds(['app_bar_name', 'app_bar_name_color', 'app_bar_bg_color', 'bg_color']),
    tips: kinds.record(tipListStyleShape),
    buttom: kinds.record(buttonPairStyleShape),
  },
});
/**
 * Derived from the shape, so a key added or removed there changes this type without a second
 * declaration to keep in step.
 */
export type AccountDeletionPageStyle = RecordOf<typeof accountDeletionPageStyleShape>;
export const readAccountDeletionPageStyle = accountDeletionPageStyleShape.read;
export const accountDeletionPageStyleToMap = accountDeletionPageStyleShape.write;
