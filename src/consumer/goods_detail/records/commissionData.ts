import { JsonFieldError, isJsonMap } from '../../../app/util/jsonFieldReaders';
import {
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
} from '../../../app/util/recordShape';

/** The user's commission on a goods and the two rates. */
export const commissionDataShape = defineRecord({
  keys: textKinds(['commission', 'commission_rate', 'public_commission_rate']),
});
export type CommissionData = RecordOf<typeof commissionDataShape>;
export const readCommissionData = commissionDataShape.read;
export const commissionDataToMap = commissionDataShape.write;

/** `commission_data` that must be there: absent or not a map fails the read; none writes null. */
export const requiredCommissionData: FieldKind<CommissionData, true> = {
  ...kinds.recordOrNull(commissionDataShape),
  read: (json, key) => {
    const value = json[key];
    if (!isJsonMap(value)) throw new JsonFieldError(key, 'map', value);
    return readCommissionData(value);
  },
  present: true,
};
