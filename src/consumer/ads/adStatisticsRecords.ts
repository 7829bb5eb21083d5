/*
 * Describes the ad statistics answer as record shapes and derives the types, readers and writers
 * from them, so a key is added or changed in one place. The two small shapes come first because
 * the answer's shape takes them as the element shapes of `kind_select` and `list` while the module
 * is being evaluated.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

/** One watched ad. */
export const adRecordShape = defineRecord({
  keys: textKinds(['adv_id', 'imei', 'ip', 'nickname', 'time', 'total', 'uid']),
});
export type AdRecord = RecordOf<typeof adRecordShape>;
export const readAdRecord = adRecordShape.read;
export const adRecordToMap = adRecordShape.write;

/** A kind of statistics to choose. */
export const adKindOptionShape = defineRecord({ keys: textKinds(['name', 'value']) });
export type AdKindOption = RecordOf<typeof adKindOptionShape>;
export const readAdKindOption = adKindOptionShape.read;
export const adKindOptionToMap = adKindOptionShape.write;

/** "/api/v1/comm/aggregationAd/statisticalData". */
export const adStatisticsShape = defineRecord({
  keys: {
    ad_count: kinds.text,
    fans_count: kinds.integer,
    is_end: kinds.bool,
    kind_select: kinds.list(adKindOptionShape),
    list: kinds.list(adRecordShape),
  },
});
export type AdStatistics = RecordOf<typeof adStatisticsShape>;
export const readAdStatistics = adStatisticsShape.read;
export const adStatisticsToMap = adStatisticsShape.write;
