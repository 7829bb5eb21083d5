import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import type { ShortVideo } from '../broadcastRecords';

/** The first play address of a video's `play_info_list` (JSON text); none when it has none. */
export function videoPlayUrl(video: ShortVideo): string | null {
  let list: unknown;
  try {
    list = JSON.parse(video.play_info_list ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  for (const entry of list) {
    const url = isJsonMap(entry) ? entry['PlayURL'] : undefined;
    if (typeof url === 'string' && url.trim() !== '') return url;
  }
  return null;
}
