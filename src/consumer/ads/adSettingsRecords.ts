import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

/** The look of an ad pop-up. */
export const adPopupStyleShape = defineRecord({ keys: textKinds(['desc', 'img', 'imgUrl']) });
export type AdPopupStyle = RecordOf<typeof adPopupStyleShape>;
export const readAdPopupStyle = adPopupStyleShape.read;
export const adPopupStyleToMap = adPopupStyleShape.write;

/** One switch of a scene; its `is_pop_up` is a text, unlike the cash-out's integer. */
export const adSceneSwitchShape = defineRecord({ keys: textKinds(['is_pop_up', 'key', 'name']) });
export type AdSceneSwitch = RecordOf<typeof adSceneSwitchShape>;
export const readAdSceneSwitch = adSceneSwitchShape.read;
export const adSceneSwitchToMap = adSceneSwitchShape.write;

/** One scene: its advertisement (a text here) and its switches; no `list` stays no list. */
export const adSceneListShape = defineRecord({
  keys: { advertisement_id: kinds.text, list: kinds.list(adSceneSwitchShape) },
});
export type AdSceneList = RecordOf<typeof adSceneListShape>;
export const readAdSceneList = adSceneListShape.read;
export const adSceneListToMap = adSceneListShape.write;

/** The ordinary scenes' pop-up settings (`comm_set`); the goods detail key ends in "_pop". */
export const adPopupConfigShape = defineRecord({
  keys: {
    ad_pop_up_style: kinds.record(adPopupStyleShape),
    express_ad_pop_up: kinds.record(adSceneListShape),
    guide_goods_ad_pop_up: kinds.record(adSceneListShape),
    identical_ip_limit: kinds.integer,
    mall_goods_ad_pop_up: kinds.record(adSceneListShape),
    o2o_goods_ad_pop_up: kinds.record(adSceneListShape),
    recharge_ad_pop_up: kinds.record(adSceneListShape),
    product_detail_ad_pop: kinds.recordOrNull(adSceneListShape),
  },
});
export type AdPopupConfig = RecordOf<typeof adPopupConfigShape>;
export const readAdPopupConfig = adPopupConfigShape.read;
export const adPopupConfigToMap = adPopupConfigShape.write;

/** The cash-out scene's pop-up setting (`withdrawal_set`): `is_pop_up` 1 shows an ad first. */
export const adScenePopupSettingShape = defineRecord({
  keys: {
    ad_pop_up_prompt: kinds.text,
    ad_pop_up_style: kinds.record(adPopupStyleShape),
    advertisement_id: kinds.integer,
    is_pop_up: kinds.integer,
  },
});
export type AdScenePopupSetting = RecordOf<typeof adScenePopupSettingShape>;
export const readAdScenePopupSetting = adScenePopupSettingShape.read;
export const adScenePopupSettingToMap = adScenePopupSettingShape.write;

/** "/api/v1/comm/aggregationAd/getSet". */
export const adSettingsShape = defineRecord({
  keys: {
    comm_set: kinds.record(adPopupConfigShape),
    withdrawal_set: kinds.record(adScenePopupSettingShape),
  },
});
export type AdSettings = RecordOf<typeof adSettingsShape>;
export const readAdSettings = adSettingsShape.read;
export const adSettingsToMap = adSettingsShape.write;
