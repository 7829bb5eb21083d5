/*
 * Remembers a single ignored version, so saving another replaces the one before.
 */
import { readPref, savePrefString } from '../../app/store/preferences';
import { isEmptyValue } from '../../app/util/valueHelpers';

const IGNORED_VERSION_KEY = 'xupdate_ignore_version';

export async function saveIgnoredVersion(version: string): Promise<void> {
  if (isEmptyValue(version)) return;
  await savePrefString(IGNORED_VERSION_KEY, version);
}

export async function isVersionIgnored(version: string): Promise<boolean> {
  const stored = await readPref(IGNORED_VERSION_KEY, '');
  // An empty text on either side never matches; otherwise two empty texts would count as ignored.
  if (isEmptyValue(stored) || isEmptyValue(version)) return false;
  return stored === version;
}
