/*
 * Describes the invite page's style as nested record shapes and takes a type, a reader and a
 * writer from each one. Small pieces such as buttons, tabs, icons and pictures come first, are
 * joined into the bottom bar, share panel, poster categories and WeChat tip, and those end up in
 * the page style. A shape is passed to kinds.record or kinds.list as a value while the module
 * loads, so it must stand above the shapes that nest it. The type, reader and writer share one key
 * table, so a key is added or renamed in one place.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { extendsSkipModel } from '../../../pages/module_records/jumpForms';
import { nameTypeItemShape } from '../../../pages/module_records/nameTypeItem';

/** A button of the invite page's bottom bar; its jump keys are plain fields. */
export const inviteButtonShape = defineRecord({
  keys: textKinds([
    'type',
    'text',
    'icon',
    'icon_url',
    'bg_img_url',
    'btn_type',
    'bg_img',
    'bg_color',
    'text_color',
    'skip_identifier',
    'required_login',
    'required_taobao_auth',
    'is_hide',
  ]),
});
export type InviteButton = RecordOf<typeof inviteButtonShape>;
/**
 * The function is taken off its shape object and is called without a receiver, so read must not
 * rely on `this`. The same goes for the other readers and writers exported this way.
 */
export const readInviteButton = inviteButtonShape.read;
export const inviteButtonToMap = inviteButtonShape.write;

/** A tab of the newer bottom bar. */
export const inviteBottomTabShape = defineRecord({
  keys: textKinds(['type', 'tag', 'text', 'icon', 'icon_url', 'text_color', 'is_hide']),
});
/**
 * A tab is not a cut-down button: it has `tag`, which a button lacks, and it carries no background
 * or jump keys.
 */
export type InviteBottomTab = RecordOf<typeof inviteBottomTabShape>;
export const readInviteBottomTab = inviteBottomTabShape.read;
export const inviteBottomTabToMap = inviteBottomTabShape.write;

/** The bottom bar. */
export const inviteBottomBarShape = defineRecord({
  keys: {
    btns: kinds.list(inviteButtonShape),
    ...textKinds(['bg_color', 'tip_text', 'tip_text_color']),
    new_btns: kinds.list(inviteBottomTabShape),
    tip_title_color: kinds.text,
  },
});
/**
 * `btns` and `new_btns` can both be present and hold different element types, so code that draws
 * one list cannot simply be pointed at the other.
 */
export type InviteBottomBar = RecordOf<typeof inviteBottomBarShape>;
export const readInviteBottomBar = inviteBottomBarShape.read;
export const inviteBottomBarToMap = inviteBottomBarShape.write;

/** The icon of a share platform. */
export const sharePlatformIconShape = defineRecord({
  keys: textKinds(['name', 'type', 'icon', 'icon_url']),
});
export type SharePlatformIcon = RecordOf<typeof sharePlatformIconShape>;
export const readSharePlatformIcon = sharePlatformIconShape.read;
export const sharePlatformIconToMap = sharePlatformIconShape.write;

/** The share panel. */
export const inviteShareStyleShape = defineRecord({
  keys: {
    type: kinds.text,
    platform: kinds.list(nameTypeItemShape),
    icon_list: kinds.list(sharePlatformIconShape),
  },
});
/**
 * `platform` and `icon_list` are two independent lists. Nothing in the shape ties an entry of one
 * to an entry of the other or makes their lengths agree.
 */
export type InviteShareStyle = RecordOf<typeof inviteShareStyleShape>;
export const readInviteShareStyle = inviteShareStyleShape.read;
export const inviteShareStyleToMap = inviteShareStyleShape.write;

/** One poster picture. */
export const posterImageShape = defineRecord({ keys: textKinds(['img_url']) });
export type PosterImage = RecordOf<typeof posterImageShape>;
export const readPosterImage = posterImageShape.read;
export const posterImageToMap = posterImageShape.write;

/** A category of posters. */
export const posterCategoryShape = defineRecord({
  keys: { ...textKinds(['index', 'name']), poster_list: kinds.list(posterImageShape) },
});
/**
 * Here `poster_list` holds records with an `img_url`, while the page style's key of the same name
 * holds plain texts and the user's invite data has a third form with QR and invite codes.
 */
export type PosterCategory = RecordOf<typeof posterCategoryShape>;
export const readPosterCategory = posterCategoryShape.read;
export const posterCategoryToMap = posterCategoryShape.write;

/** The look of the category tabs. */
export const posterCategoryStyleShape = defineRecord({
  keys: textKinds([
    'text_color',
    'bg_color',
    'text_choose_color',
    'bg_choose_color',
    'bg_border_choose_color',
  ]),
});
/**
 * The border colour exists for the chosen tab alone; text and background have a plain and a chosen
 * value.
 */
export type PosterCategoryStyle = RecordOf<typeof posterCategoryStyleShape>;
export const readPosterCategoryStyle = posterCategoryStyleShape.read;
export const posterCategoryStyleToMap = posterCategoryStyleShape.write;

/** An action of the WeChat tip. */
export const wechatTipActionShape = defineRecord({
  keys: textKinds([
    'type',
    'btn_text',
    'tip_text',
    'skip_identifier',
    'required_login',
    'required_taobao_auth',
  ]),
  extension: extendsSkipModel('ownFirst'),
});
/**
 * The jump keys are listed as on a bottom-bar button, but this shape also passes an extension to
 * defineRecord, which the button shape does not.
 */
export type WechatTipAction = RecordOf<typeof wechatTipActionShape>;
export const readWechatTipAction = wechatTipActionShape.read;
/**
 * This is the action's writer although its name breaks the pattern of its neighbours; a search by
 * the type's name will miss it.
 */
export const tipButtonToMap = wechatTipActionShape.write;

/** The WeChat tip with its two actions. */
export const wechatTipShape = defineRecord({
  keys: {
    ...textKinds(['icon', 'icon_url']),
    to_wechat_teacher: kinds.record(wechatTipActionShape),
    to_input_wechat_username: kinds.record(wechatTipActionShape),
    ...textKinds(['bg_color', 'tip_text_color', 'btn_text_color', 'btn_bg_color', 'is_show']),
  },
});
/**
 * `is_show` is text: showsWechatTip hides the bar for "0" alone, so a missing value shows it.
 * wechatTipEntry picks `to_wechat_teacher` when the user's `is_bind_teacher` is "1" and the other
 * action otherwise; if the picked one is missing it gives null and does not fall back to its
 * sibling.
 */
export type WechatTip = RecordOf<typeof wechatTipShape>;
export const readWechatTip = wechatTipShape.read;
export const wechatTipToMap = wechatTipShape.write;

/** The invite page's style; every key may be missing, the two text lists included. */
export const invitePageStyleShape = defineRecord({
  keys: {
    bottom: kinds.record(inviteBottomBarShape),
    share: kinds.record(inviteShareStyleShape),
    ...textKinds([
      'app_bar_name',
      'app_bar_name_color',
      'app_bar_bg_img',
      'app_bar_bg_color',
      'app_bar_right_btn_icon',
      'app_bar_right_btn_text',
      'app_bar_right_btn_text_color',
      'bg_img_url',
      'white_outline_img_url',
    ]),
    poster_list_url: kinds.texts,
    ...textKinds([
      'rule_article_id',
      'bg_img',
      'invite_text',
      'invite_text_color',
      'invite_code_text_color',
      'invite_code_text_bg_color',
    ]),
    poster_list: kinds.texts,
    ...textKinds(['white_outline_img', 'qrcode_has_header']),
    wechat_tip: kinds.record(wechatTipShape),
    poster_cate_list: kinds.list(posterCategoryShape),
    poster_cate_css: kinds.record(posterCategoryStyleShape),
    ...textKinds(['invite_code_open', 'url_type', 'share_title', 'share_content']),
  },
});
/**
 * `share_title` and `share_content` feed the share dialog in runInviteButtonAction, where a
 * missing one becomes an empty text.
 */
export type InvitePageStyle = RecordOf<typeof invitePageStyleShape>;
export const readInvitePageStyle = invitePageStyleShape.read;
export const invitePageStyleToMap = invitePageStyleShape.write;
