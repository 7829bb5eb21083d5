import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { decodeJsonMap, isJsonMap, JsonFieldError } from '../../../app/util/jsonFieldReaders';
import { readMemberUpgradeStyle, type MemberTagStyle } from './memberUpgradeStyle';

export const MEMBER_UPGRADE_STYLE_PATH = '/api/v1/getNewUpGradeStyle';

let tags: readonly MemberTagStyle[] | null = null;

/** The member tags of the last successful load (none before one). */
export function memberTagStyles(): readonly MemberTagStyle[] | null {
  return tags;
}

/** The tag for a level: the last entry with its id, else the first entry, else none. */
export function memberTagFor(levelId: string | null | undefined): MemberTagStyle | null {
  const list = tags ?? [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (list[index]!.id === levelId) return list[index]!;
  }
  return list[0] ?? null;
}

/**
 * Reads the member-upgrade style and keeps its member tags; `done` runs once they are replaced.
 * A failed or unreadable answer leaves the tags as they were.
 */
export function loadMemberUpgradeStyle(done: () => void): Promise<void> {
  return apiRequest(MEMBER_UPGRADE_STYLE_PATH, {
    method: RequestMethod.POST,
    body: { data: '' },
    onSuccess: (data) => {
      const style = isJsonMap(data) ? data.style : undefined;
      const text = isJsonMap(style) ? style.data : undefined;
      if (typeof text !== 'string') throw new JsonFieldError('style.data', 'text', text);
      tags =
        readMemberUpgradeStyle(decodeJsonMap(text, 'style.data')).member_tag_setting_style ?? null;
      done();
    },
  });
}

/** Tests start without tags. */
export function resetMemberTagStyles(): void {
  tags = null;
}
