import {
  defineRecord,
  kinds,
  textKinds,
  type RecordExtension,
  type RecordOf,
} from '../../app/util/recordShape';
import { skipModelToMap, type SkipModel } from '../../navigation/jump/skipModel';
import { layoutRun } from '../../pages/framework/styles/moduleLayout';
import { inByteOrder } from '../../pages/module_records/byteOrder';
import { extendsSkipModel } from '../../pages/module_records/jumpForms';
import { CATEGORY_JUMP_KEYS } from '../../pages/module_records/jumpFieldRecords';

/**
 * The header icon's "skip" keeps only its own keys: the jump reader never runs over it, so the
 * `url` and `data` it shares with the jump record stay empty and are written as null.
 */
const unreadJumpRecord: RecordExtension<SkipModel> = {
  merge: 'ownFirst',
  read() {},
  write: (record) => skipModelToMap(record as SkipModel),
};

/** `CategoryJump` as the store header icon holds it. */
export const headerIconJumpShape = defineRecord({
  keys: textKinds(CATEGORY_JUMP_KEYS),
  extension: unreadJumpRecord,
});
export type HeaderIconJump = RecordOf<typeof headerIconJumpShape>;

/** An icon on the right of the store index header. */
export const storeHeaderIconShape = defineRecord({
  keys: inByteOrder({
    ...textKinds(['image', 'image_url', 'name', 'status', 'text']),
    skip: kinds.record(headerIconJumpShape),
  }),
});
export type StoreHeaderIcon = RecordOf<typeof storeHeaderIconShape>;
export const readStoreHeaderIcon = storeHeaderIconShape.read;
export const storeHeaderIconToMap = storeHeaderIconShape.write;

/** The badge icon of the store index header. */
export const storeHeaderBadgeShape = defineRecord({
  keys: textKinds(['image', 'image_url', 'name', 'status', 'text']),
});
export type StoreHeaderBadge = RecordOf<typeof storeHeaderBadgeShape>;
export const readStoreHeaderBadge = storeHeaderBadgeShape.read;
export const storeHeaderBadgeToMap = storeHeaderBadgeShape.write;

/** The store index header module: certification tip, background, icons on the right. */
export const storeHeaderStyleShape = defineRecord({
  keys: inByteOrder({
    ...layoutRun,
    ...textKinds(['after_bg_color', 'auth_tip_text', 'module_name']),
    right_icon1: kinds.record(storeHeaderIconShape),
    right_icon2: kinds.record(storeHeaderBadgeShape),
    right_icon2_list: kinds.list(storeHeaderIconShape),
  }),
});
export type StoreHeaderStyle = RecordOf<typeof storeHeaderStyleShape>;
export const readStoreHeaderStyle = storeHeaderStyleShape.read;
export const storeHeaderStyleToMap = storeHeaderStyleShape.write;

/** The settle-in module: the invitation to open a store and the certification steps. */
export const settleInProgressStyleShape = defineRecord({
  keys: inByteOrder({
    ...layoutRun,
    ...textKinds([
      'module_name',
      'enter_btn_color',
      'enter_btn_sub_color',
      'enter_btn_text_color',
      'enter_process_ing_color',
      'enter_process_sub_title',
      'enter_process_sub_title_color',
      'enter_process_title',
      'enter_process_title_color',
      'enter_process_wait_color',
      'enter_sub_title',
      'enter_sub_title_color',
      'enter_title',
      'enter_title_color',
    ]),
  }),
});
export type SettleInProgressStyle = RecordOf<typeof settleInProgressStyleShape>;
export const readSettleInProgressStyle = settleInProgressStyleShape.read;
export const settleInProgressStyleToMap = settleInProgressStyleShape.write;

/** One item of the store's bottom navigation: its own keys, then `url` and `data`. */
export const storeNavItemShape = defineRecord({
  keys: textKinds([
    'cate_tag',
    'choose_color',
    'choose_icon',
    'choose_icon_img',
    'font_color',
    'icon',
    'icon_img',
    'id',
    'is_jump',
    'is_show',
    'name',
    'required_login',
    'required_taobao_auth',
    'skip_identifier',
    'skip_name',
  ]),
  extension: extendsSkipModel('ownFirst'),
});
export type StoreNavItem = RecordOf<typeof storeNavItemShape>;
export const readStoreNavItem = storeNavItemShape.read;
export const storeNavItemToMap = storeNavItemShape.write;
