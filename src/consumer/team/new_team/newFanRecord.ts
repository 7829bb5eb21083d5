import { isJsonMap, JsonFieldError } from '../../../app/util/jsonFieldReaders';
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** One fan of the new fans list. */
export const newFanRecordShape = defineRecord({
  keys: {
    ...textKinds(['uid', 'head_image', 'user_name', 'level_name']),
    level_id: kinds.integer,
    ...textKinds(['wechat_number', 'fans_type_str']),
    is_effective_fans: kinds.bool,
    register_time: kinds.text,
  },
});
export type NewFanRecord = RecordOf<typeof newFanRecordShape>;

const newFansPageShape = defineRecord({ keys: { list: kinds.list(newFanRecordShape) } });

export const NEW_FANS_PATH = '/api/v1/user/newFansList';
export const NEW_FANS_PAGE_SIZE = '15';

/** The fans of one answer page; no data or no list is a page without fans. */
export function readNewFansPage(data: unknown): NewFanRecord[] {
  if (data === null || data === undefined) return [];
  if (!isJsonMap(data)) throw new JsonFieldError('data', 'map', data);
  return newFansPageShape.read(data).list ?? [];
}
