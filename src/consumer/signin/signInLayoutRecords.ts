// The back end's looks of the sign-in pages: the merchant layout the sign-in screen reads, and
// the consumer layout, each sub-page in its own key order.
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

export const signInAgreementShape = defineRecord({
  keys: textKinds(['text', 'text_color', 'url']),
});
export type SignInAgreement = RecordOf<typeof signInAgreementShape>;

export const merchantSignInButtonShape = defineRecord({
  keys: textKinds([
    'btn_bg_color',
    'btn_border_color',
    'btn_mobile_icon',
    'btn_text',
    'btn_text_color',
    'type',
  ]),
});
export const consumerSignInButtonShape = defineRecord({
  keys: textKinds([
    'type',
    'btn_text',
    'btn_text_color',
    'btn_border_color',
    'btn_bg_color',
    'btn_mobile_icon',
  ]),
});
export const loginButtonStyleToMap = consumerSignInButtonShape.write;

export const merchantSignInIconShape = defineRecord({ keys: textKinds(['img', 'type']) });
export const consumerSignInIconShape = defineRecord({ keys: textKinds(['type', 'img']) });

export const merchantSignInMainShape = defineRecord({
  keys: {
    agreements: kinds.list(signInAgreementShape),
    ...textKinds(['app_bar_bg_color', 'app_bar_title', 'app_bar_title_color', 'app_name_cn']),
    ...textKinds(['app_name_img', 'background_img']),
    bottom_icons: kinds.list(merchantSignInIconShape),
    importance_login: kinds.list(merchantSignInButtonShape),
    ...textKinds(['other_expansion_icon', 'other_icons_title', 'other_icons_title_color']),
  },
});
export type MerchantSignInMain = RecordOf<typeof merchantSignInMainShape>;

export const consumerSignInMainShape = defineRecord({
  keys: {
    ...textKinds(['app_bar_title', 'app_bar_title_color', 'app_bar_bg_color', 'app_name_img']),
    background_img: kinds.text,
    agreements: kinds.list(signInAgreementShape),
    importance_login: kinds.list(consumerSignInButtonShape),
    ...textKinds(['other_icons_title', 'other_icons_title_color', 'other_expansion_icon']),
    bottom_icons: kinds.list(consumerSignInIconShape),
  },
});

export const merchantSignInFormShape = defineRecord({
  keys: textKinds([
    'app_bar_bg_color',
    'app_bar_title',
    'app_bar_title_color',
    'btn_login_ban_bg_color',
    'btn_login_ban_text_color',
    'btn_login_bg_color',
    'btn_login_shadow_color',
    'btn_login_text',
    'btn_login_text_color',
    'btn_vcode_ban_bg_color',
    'btn_vcode_ban_text_color',
    'btn_vcode_bg_color',
    'btn_vcode_text',
    'input_bg_color',
    'input_hint_color',
    'input_mobile_hint_text',
    'input_mobile_icon',
    'input_other_code_icon',
    'input_other_code_icon_text',
    'input_pass_hint_text',
    'input_pass_icon',
    'input_text_color',
    'input_vcode_hint_text',
    'input_vcode_icon',
    'protocol_select_icon',
    'protocol_unselect_icon',
    'text_bottom_tip',
    'text_bottom_tip_color',
    'text_use_pass_tip',
    'text_use_pass_tip_color',
    'text_use_vcode_tip',
    'text_use_vcode_tip_color',
    'third_party_login_app_bar_title',
    'third_party_login_title',
    'title',
    'title_color',
    'vcode_time',
  ]),
});

// The code button's text colour travels under its own key, "btn_vcode_text_color": the
// disabled text colour keeps "btn_vcode_ban_text_color" to itself.
const consumerFormTexts = [
  'vcode_time',
  'third_party_login_app_bar_title',
  'third_party_login_title',
  'app_bar_title',
  'app_bar_title_color',
  'app_bar_bg_color',
  'title',
  'title_color',
  'input_hint_color',
  'input_text_color',
  'input_bg_color',
  'input_mobile_icon',
  'input_mobile_hint_text',
  'input_vcode_icon',
  'input_vcode_hint_text',
  'input_other_code_icon',
  'input_other_code_icon_text',
  'input_pass_icon',
  'input_pass_hint_text',
  'btn_login_text',
  'btn_login_text_color',
  'btn_login_bg_color',
  'btn_login_shadow_color',
  'btn_login_ban_bg_color',
  'btn_login_ban_text_color',
  'btn_vcode_text',
  'btn_vcode_text_color',
  'btn_vcode_bg_color',
  'btn_vcode_ban_text_color',
  'btn_vcode_ban_bg_color',
  'text_use_pass_tip',
  'text_use_vcode_tip',
  'text_use_pass_tip_color',
  'text_use_vcode_tip_color',
  'text_bottom_tip',
  'text_bottom_tip_color',
  'protocol_select_icon',
  'protocol_unselect_icon',
  'quick_text',
  'quick_text_color',
] as const;

export const consumerSignInFormShape = defineRecord({
  keys: { ...textKinds(consumerFormTexts), protocol: kinds.list(signInAgreementShape) },
  readOrder: [
    ...consumerFormTexts.filter(
      (key) => key !== 'third_party_login_app_bar_title' && key !== 'third_party_login_title',
    ),
    'protocol',
  ].flatMap((key) =>
    key === 'quick_text'
      ? ['third_party_login_app_bar_title', 'third_party_login_title', key]
      : [key],
  ) as ('protocol' | (typeof consumerFormTexts)[number])[],
});

export const merchantSignInQuickShape = defineRecord({
  keys: textKinds([
    'account_color',
    'app_bar_bg_color',
    'app_bar_title',
    'app_bar_title_color',
    'btn_submit_bg_color',
    'btn_submit_shadow_color',
    'btn_submit_text',
    'btn_submit_text_color',
    'protocol_select_icon',
    'protocol_unselect_icon',
    'text_bottom_tip',
    'text_bottom_tip_color',
    'text_tip',
    'text_tip_color',
  ]),
});

export const consumerSignInQuickShape = defineRecord({
  keys: {
    ...textKinds([
      'app_bar_title',
      'app_bar_bg_color',
      'app_bar_title_color',
      'account_color',
      'text_tip',
      'text_tip_color',
      'btn_submit_text',
      'btn_submit_text_color',
      'btn_submit_bg_color',
      'btn_submit_shadow_color',
      'protocol_select_icon',
      'protocol_unselect_icon',
      'text_bottom_tip',
      'text_bottom_tip_color',
    ]),
    protocol: kinds.list(signInAgreementShape),
  },
});

export const merchantSignInInviteShape = defineRecord({
  keys: textKinds([
    'app_bar_bg_color',
    'app_bar_title',
    'app_bar_title_color',
    'btn_ban_bg_color',
    'btn_ban_text_color',
    'btn_submit_bg_color',
    'btn_submit_shadow_color',
    'btn_submit_text',
    'btn_submit_text_color',
    'input_bg_color',
    'input_hint_color',
    'input_invite_icon',
    'input_invite_text',
    'input_invite_text_color',
    'need_invite_code',
    'title',
    'title_color',
  ]),
});

export const consumerSignInInviteShape = defineRecord({
  keys: textKinds([
    'app_bar_title',
    'app_bar_title_color',
    'app_bar_bg_color',
    'title',
    'title_color',
    'input_hint_color',
    'input_bg_color',
    'btn_ban_bg_color',
    'btn_ban_text_color',
    'input_invite_icon',
    'input_invite_text',
    'input_invite_text_color',
    'btn_submit_text',
    'btn_submit_text_color',
    'btn_submit_bg_color',
    'btn_submit_shadow_color',
  ]),
});

export const merchantSignInLayoutShape = defineRecord({
  keys: {
    back_img: kinds.text,
    flash_login_enable: kinds.text,
    invite: kinds.record(merchantSignInInviteShape),
    is_faster: kinds.text,
    logo_img: kinds.text,
    main: kinds.record(merchantSignInMainShape),
    mobile: kinds.record(merchantSignInFormShape),
    quick: kinds.record(merchantSignInQuickShape),
    invite_code_open: kinds.text,
  },
});
export type MerchantSignInLayout = RecordOf<typeof merchantSignInLayoutShape>;
export const readMerchantSignInLayout = merchantSignInLayoutShape.read;
export const merchantSignInLayoutToMap = merchantSignInLayoutShape.write;

export const consumerSignInLayoutShape = defineRecord({
  keys: {
    back_img: kinds.text,
    logo_img: kinds.text,
    main: kinds.record(consumerSignInMainShape),
    mobile: kinds.record(consumerSignInFormShape),
    invite: kinds.record(consumerSignInInviteShape),
    quick: kinds.record(consumerSignInQuickShape),
    ...textKinds(['flash_login_enable', 'login_type', 'hide_app_logo']),
  },
});
export type ConsumerSignInLayout = RecordOf<typeof consumerSignInLayoutShape>;
export const readSignInLayout = consumerSignInLayoutShape.read;
export const consumerSignInLayoutToMap = consumerSignInLayoutShape.write;
