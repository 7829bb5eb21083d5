/*
 * Declares the styles of the member header and the upgrade tip card as record shapes, and takes
 * the type, reader and writer of each from its shape, so a key is added in one place. The header
 * reads its jump through `guardedSkip`, so a broken jump costs only the jump; the tip card uses
 * the ordinary record kind.
 */
import { printError } from '../../app/log/printLine';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import {
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
} from '../../app/util/recordShape';
import { createSkipModel, readJumpRecord, skipModelToMap } from '../../navigation/jump/skipModel';
import type { SkipModel } from '../../navigation/jump/skipModel';
import { layoutRun, layoutRunFromModuleType } from '../../pages/framework/styles/moduleLayout';
import { skipModelShape } from '../../pages/module_records/jumpForms';

/** A jump record that never fails its style: anything but a readable map gives none. */
const guardedSkip: FieldKind<SkipModel> = {
  read(json: JsonMap, key: string) {
    const value = json[key];
    // A missing key or a value that is not a map is taken as "no jump" and prints nothing.
    if (!isJsonMap(value)) return undefined;
    try {
      // `readJumpRecord` fills the model in place. If it throws halfway, the partly filled model
      // is dropped with the error instead of being returned.
      const skip = createSkipModel();
      readJumpRecord(skip, value);
      return skip;
    } catch (error) {
      // Printed and swallowed here, so the other fields of the style are still read.
      printError(error);
      return undefined;
    }
  },
  write: (value) => skipModelToMap(value),
  whenPresent: false,
  converted: false,
  present: false,
};

/** The member header ("member_info") and the pinned one ("appbar_member_info"). */
export const growthHeaderStyleShape = defineRecord({
  keys: {
    ...layoutRun,
    ...textKinds([
      'theme_type',
      'theme_color',
      'assist_color',
      'bg_image',
      'lv_bg_type',
      'lv_bg_color',
      'lv_bg_image',
      'lv_name_color',
      'lv_top_left_radius',
      'lv_top_right_radius',
      'lv_bottom_left_radius',
      'lv_bottom_right_radius',
      'invited_code_color',
      'coype_icon',
      'login_name',
      'login_name_help_text',
      'non_lgin_avatar',
      'user_name_color',
    ]),
    required_login: kinds.integer,
    required_taobao_auth: kinds.integer,
    ...textKinds(['skip_identifier', 'invited_code_show']),
    skip: guardedSkip,
    more_url: kinds.text,
    status: kinds.text,
  },
  readOnly: ['status'],
});
export type GrowthHeaderStyle = RecordOf<typeof growthHeaderStyleShape>;
/**
 * The member header passes this to its lifecycle as `readStyle`, with errors logged; the header
 * bindings call it directly on the decoded data while creating their state.
 */
export const readGrowthHeaderStyle = growthHeaderStyleShape.read;
export const growthHeaderStyleToMap = growthHeaderStyleShape.write;

/** The upgrade tip card ("member_upgrade_tip_card"). */
export const upgradeTipCardStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc']),
    skip: kinds.record(skipModelShape),
    ...layoutRunFromModuleType,
    ...textKinds([
      'desc_text',
      'desc_text_color',
      'bg_img',
      'bg_img_url',
      'upgrade_icon',
      'upgrade_icon_url',
    ]),
  },
});
/**
 * Follows the shape above, whose `skip` has no guard of its own here, unlike the header's.
 */
export type UpgradeTipCardStyle = RecordOf<typeof upgradeTipCardStyleShape>;
export const readUpgradeTipCardStyle = upgradeTipCardStyleShape.read;
export const upgradeTipCardStyleToMap = upgradeTipCardStyleShape.write;
