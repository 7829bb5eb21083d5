import { defineRecord, textKinds, type RecordOf } from '../../app/util/recordShape';
import { extendsSkipModel } from './jumpForms';

// Small jump-only records embedded in module styles ("skip", "sub_skip", "value_skip"). Each
// repeats some jump keys as strict texts, so a number there fails the read.

/** The jump keys a `CategoryJump` repeats, in its write order. */
export const CATEGORY_JUMP_KEYS = [
  'cate_tag',
  'is_jump',
  'required_login',
  'required_taobao_auth',
  'skip_identifier',
  'skip_name',
] as const;

/** "skip" of a store header icon. */
export const categoryJumpShape = defineRecord({
  keys: textKinds(CATEGORY_JUMP_KEYS),
  extension: extendsSkipModel('ownFirst'),
});
export type CategoryJump = RecordOf<typeof categoryJumpShape>;
export const readCategoryJump = categoryJumpShape.read;
export const categorySkipFieldsToMap = categoryJumpShape.write;

/** "skip" of a wallet list entry. */
export const namedJumpShape = defineRecord({
  keys: textKinds([
    'name',
    'skip_identifier',
    'skip_name',
    'url',
    'is_jump',
    'required_login',
    'required_taobao_auth',
  ]),
  extension: extendsSkipModel('jumpFirst'),
});
export type NamedJump = RecordOf<typeof namedJumpShape>;
export const readNamedJump = namedJumpShape.read;
export const namedSkipFieldsToMap = namedJumpShape.write;

/** "skip", "sub_skip" and "value_skip" of the value card. */
export const plainJumpShape = defineRecord({
  keys: textKinds([
    'skip_identifier',
    'required_login',
    'required_taobao_auth',
    'is_jump',
    'skip_name',
  ]),
  extension: extendsSkipModel('ownFirst'),
});
export type PlainJump = RecordOf<typeof plainJumpShape>;
export const readPlainJump = plainJumpShape.read;
export const plainSkipFieldsToMap = plainJumpShape.write;

/** "skip" of a header icon button. */
export const urlJumpShape = defineRecord({
  keys: textKinds([
    'url',
    'skip_name',
    'skip_identifier',
    'required_login',
    'required_taobao_auth',
    'is_jump',
    'cate_tag',
  ]),
  extension: extendsSkipModel('jumpFirst'),
});
export type UrlJump = RecordOf<typeof urlJumpShape>;
export const readUrlJump = urlJumpShape.read;
export const urlSkipFieldsToMap = urlJumpShape.write;

/** "skip" of the countdown goods module. */
export const appJumpShape = defineRecord({
  keys: textKinds([
    'skip_name',
    'skip_identifier',
    'required_login',
    'required_taobao_auth',
    'is_jump',
    'is_to_app',
    'cate_tag',
  ]),
  extension: extendsSkipModel('jumpFirst'),
});
export type AppJump = RecordOf<typeof appJumpShape>;
export const readAppJump = appJumpShape.read;
export const appSkipFieldsToMap = appJumpShape.write;
