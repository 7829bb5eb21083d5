import { defineRecord, textKinds, type RecordOf } from '../../app/util/recordShape';
import { extendsSkipModel, PLAIN_JUMP_KEYS } from './jumpForms';

// Jump-only records of the earnings, amount, tool, withdrawal, goods and store modules; they
// differ only in the jump keys they repeat and in their write order. None declares `data`.

/** "go_skip" of the bulletin tip. */
export const flagJumpShape = defineRecord({
  keys: textKinds(['required_login', 'required_taobao_auth', 'is_jump', 'skip_identifier']),
  extension: extendsSkipModel('jumpFirst'),
});
export type FlagJump = RecordOf<typeof flagJumpShape>;
export const readFlagJump = flagJumpShape.read;
export const jumpFlagsToMap = flagJumpShape.write;

/** "skip" of the mall goods join tip. */
export const nameFirstJumpShape = defineRecord({
  keys: textKinds([
    'skip_name',
    'skip_identifier',
    'required_login',
    'required_taobao_auth',
    'is_jump',
  ]),
  extension: extendsSkipModel('jumpFirst'),
});
export type NameFirstJump = RecordOf<typeof nameFirstJumpShape>;
export const readNameFirstJump = nameFirstJumpShape.read;
export const jumpSkipFieldsToMap = nameFirstJumpShape.write;

/** "skip" of an income amount entry. */
export const pairJumpShape = defineRecord({
  keys: textKinds(['skip_identifier', 'skip_name']),
  extension: extendsSkipModel('ownFirst'),
});
export type PairJump = RecordOf<typeof pairJumpShape>;
export const readPairJump = pairJumpShape.read;
export const pairSkipFieldsToMap = pairJumpShape.write;

/** "skip" of an amount list entry. */
export const taggedJumpShape = defineRecord({
  keys: textKinds(PLAIN_JUMP_KEYS),
  extension: extendsSkipModel('ownFirst'),
});
export type TaggedJump = RecordOf<typeof taggedJumpShape>;
export const readTaggedJump = taggedJumpShape.read;
export const taggedSkipFieldsToMap = taggedJumpShape.write;

/** "skip" of the withdrawal card. */
export const fullJumpShape = defineRecord({
  keys: textKinds([
    'url',
    'skip_identifier',
    'skip_name',
    'required_login',
    'required_taobao_auth',
    'is_jump',
    'is_to_app',
    'cate_tag',
  ]),
  extension: extendsSkipModel('ownFirst'),
});
export type FullJump = RecordOf<typeof fullJumpShape>;
export const readFullJump = fullJumpShape.read;
export const fullSkipFieldsToMap = fullJumpShape.write;

/** "skip" of an amount panel item. */
export const moduleJumpShape = defineRecord({
  keys: textKinds([
    'skip_identifier',
    'required_login',
    'required_taobao_auth',
    'is_jump',
    'cate_tag',
    'skip_name',
  ]),
  extension: extendsSkipModel('ownFirst'),
});
export type ModuleJump = RecordOf<typeof moduleJumpShape>;
export const readModuleJump = moduleJumpShape.read;
export const moduleSkipFieldsToMap = moduleJumpShape.write;

/** "skip" of a store head picture link and of a title bar. */
export const shortJumpShape = defineRecord({
  keys: textKinds(['skip_identifier', 'skip_name']),
  extension: extendsSkipModel('jumpFirst'),
});
export type ShortJump = RecordOf<typeof shortJumpShape>;
export const readShortJump = shortJumpShape.read;
export const shortSkipFieldsToMap = shortJumpShape.write;

/** "skip" of a mall dashboard entry. */
export const storeJumpShape = defineRecord({
  keys: textKinds([
    'cate_tag',
    'is_jump',
    'required_login',
    'required_taobao_auth',
    'skip_identifier',
    'skip_name',
  ]),
  extension: extendsSkipModel('jumpFirst'),
});
export type StoreJump = RecordOf<typeof storeJumpShape>;
export const readStoreJump = storeJumpShape.read;
export const storeSkipFieldsToMap = storeJumpShape.write;
