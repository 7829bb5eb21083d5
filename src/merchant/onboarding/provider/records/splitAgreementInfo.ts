import { defineRecord, kinds, type RecordOf } from '../../../../app/util/recordShape';

/** The split-payment agreement's state and its signing page. */
export const splitAgreementInfoShape = defineRecord({
  keys: { shareType: kinds.integer, shareTypeStr: kinds.text, contractUrl: kinds.text },
});
export type SplitAgreementInfo = RecordOf<typeof splitAgreementInfoShape>;
