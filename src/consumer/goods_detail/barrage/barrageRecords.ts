import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** One recent action of the detail data's barrage list. */
export const barrageEntryShape = defineRecord({
  keys: {
    id: kinds.integer,
    uid: kinds.integer,
    item_id: kinds.text,
    is_collect: kinds.integer,
    is_coupons: kinds.integer,
    is_share: kinds.integer,
    ...textKinds(['user_name', 'avatar_url', 'content']),
  },
});
export type BarrageEntry = RecordOf<typeof barrageEntryShape>;
export const readBarrageEntry = barrageEntryShape.read;
export const barrageEntryToMap = barrageEntryShape.write;

/** The style of "product_detail_barrage1"; the pill's colour is fixed, `barrageBgColor` unused. */
export const barrageModuleStyleShape = defineRecord({
  keys: textKinds(['isShow', 'barrageUserColor', 'textColor', 'barrageBgColor']),
});
export type BarrageModuleStyle = RecordOf<typeof barrageModuleStyleShape>;
export const readBarrageModuleStyle = barrageModuleStyleShape.read;
export const barrageModuleStyleToMap = barrageModuleStyleShape.write;

/** The guide page's name for the same entry: one user's activity on the goods. */
export type GuideActivityRecord = BarrageEntry;
export const readGuideActivityRecord = barrageEntryShape.read;
/** All nine keys in order, null for an absent value. */
export const guideActivityRecordToJson = barrageEntryShape.write;
