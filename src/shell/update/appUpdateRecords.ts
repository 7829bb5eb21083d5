/*
 * Declares the update answer of the back end and the entity the update flow works with, and turns
 * the one into the other. An answer is first read by its shape, then `updateEntityOf` maps its
 * text flags to booleans and its build number to an integer. A bad build number throws, so a
 * caller has to be ready for the conversion to fail.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import type { JsonMap } from '../../app/util/jsonFieldReaders';

/** The `data` of "/api/v1/appcheck": every key an optional text. */
export const appUpdateInfoShape = defineRecord({
  keys: textKinds([
    'app_download_thirdparty_url',
    'app_download_url',
    'app_version',
    'app_version_name',
    'dialog',
    'is_force',
    'is_ignore',
    'is_thirdparty',
    'tip',
    'content',
  ]),
});
export type AppUpdateInfo = RecordOf<typeof appUpdateInfoShape>;
export const readAppUpdateInfo = (json: JsonMap): AppUpdateInfo => appUpdateInfoShape.read(json);
export const appUpdateInfoToMap = appUpdateInfoShape.write;

/** What the update flow works with. `apkSize` and `apkMd5` are never filled. */
export const updateEntityShape = defineRecord({
  keys: {
    hasUpdate: kinds.bool,
    isForce: kinds.bool,
    isIgnorable: kinds.bool,
    versionCode: kinds.integer,
    versionName: kinds.text,
    updateContent: kinds.text,
    downloadUrl: kinds.text,
    apkSize: kinds.integer,
    apkMd5: kinds.text,
    tip: kinds.text,
    thirdUrl: kinds.text,
    thirdParty: kinds.bool,
  },
});
export type UpdateEntity = RecordOf<typeof updateEntityShape>;
export const updateEntityToMap = updateEntityShape.write;
export const updateEntityToJsonText = (entity: UpdateEntity) =>
  JSON.stringify(updateEntityToMap(entity));

/**
 * Allows a sign and surrounding blanks, so " +120 " passes and parses to 120.
 */
const BUILD_NUMBER = /^\s*[+-]?\d+\s*$/;

/** A build number must be integer text; a version name such as "2.1.0" fails. */
function buildNumberOf(text: string | null | undefined): number {
  // Only a missing version counts as build 1; an empty text goes on to the pattern and throws.
  if (text === null || text === undefined) return 1;
  // Without this check `parseInt` would quietly turn "2.1.0" into build 2.
  if (!BUILD_NUMBER.test(text)) throw new TypeError(`app_version is not a build number: ${text}`);
  return Number.parseInt(text, 10);
}

/**
 * A flag is set only by the exact text "1"; absent or other values mean false. Force wins over
 * ignore: with both at "1" the entity is forced and not ignorable.
 */
export function updateEntityOf(info: AppUpdateInfo): UpdateEntity {
  return {
    hasUpdate: info.dialog === '1',
    isForce: info.is_force === '1',
    isIgnorable: info.is_ignore === '1' && info.is_force !== '1',
    versionCode: buildNumberOf(info.app_version),
    versionName: info.app_version_name ?? '',
    updateContent: info.content ?? '',
    downloadUrl: info.app_download_url ?? '',
    apkSize: null,
    apkMd5: null,
    tip: info.tip ?? null,
    thirdUrl: info.app_download_thirdparty_url ?? null,
    thirdParty: info.is_thirdparty === '1',
  };
}
