import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

/** One thing an influencer account's authorisation grants. */
export const douyinAuthOptionShape = defineRecord({
  keys: textKinds(['icon', 'str', 'type', 'value']),
});
export const douyinAuthOptionToJson = douyinAuthOptionShape.write;

/** A bound Douyin or Kuaishou account. */
export const influencerAccountShape = defineRecord({
  keys: {
    data_list: kinds.list(douyinAuthOptionShape),
    ...textKinds([
      'extra',
      'fan',
      'head_img',
      'id',
      'is_default',
      'nickname',
      'qrcode',
      'scope',
      'time_str',
      'type',
      'img',
    ]),
  },
});
export type InfluencerAccount = RecordOf<typeof influencerAccountShape>;
export const readInfluencerAccount = influencerAccountShape.read;
export const douyinAuthAccountToJson = influencerAccountShape.write;

/** One page of the bound accounts, with what a new authorisation needs. */
export const influencerAuthListShape = defineRecord({
  keys: {
    ...textKinds(['create_auth_qrcode', 'extra']),
    list: kinds.list(influencerAccountShape),
    ...textKinds(['scope', 'tip_str', 'create_auth_type', 'img']),
  },
});
export type InfluencerAuthList = RecordOf<typeof influencerAuthListShape>;
export const influencerAuthListFromJson = influencerAuthListShape.read;
export const influencerAuthListToJson = influencerAuthListShape.write;

/** One authorisation category of "/api/v1/tik_tok/auth_cate": a tab of the account page. */
export const influencerAuthCategoryShape = defineRecord({ keys: textKinds(['name', 'type']) });
export type InfluencerAuthCategory = RecordOf<typeof influencerAuthCategoryShape>;
export const readInfluencerAuthCategory = influencerAuthCategoryShape.read;
