import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { recordListField, recordShape, textFields } from '../../app/util/recordShape';

/** One of the user's amounts (balance, earnings …). */
export interface UserAmountItem {
  name?: string;
  value?: string;
  title?: string;
}

/** An amount as the list form carries it. */
export interface UserAmountEntry {
  name?: string;
  value?: string;
}

/** The answer of "/api/v1/user/amount". */
export interface UserAmountList {
  user_amount_list?: UserAmountEntry[];
}

const userAmountItemShape = recordShape<UserAmountItem>(textFields(['name', 'value', 'title']));
export const userAmountEntryShape = recordShape<UserAmountEntry>(textFields(['name', 'value']));
const userAmountListShape = recordShape<UserAmountList>([
  recordListField('user_amount_list', userAmountEntryShape, { whenPresent: true }),
]);

export const readUserAmountItem = userAmountItemShape.read;
export const userAmountItemToMap = userAmountItemShape.write;
export const readUserAmountList = userAmountListShape.read;
export const userAmountListToMap = userAmountListShape.write;

/** The rows of the answer's `user_amount_list`; none when the key is absent. */
export function userAmountListFromJson(json: JsonMap): UserAmountEntry[] | undefined {
  return readUserAmountList(json).user_amount_list ?? undefined;
}
