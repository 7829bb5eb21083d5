import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { readCachedResponse } from '../../../app/net/responseCache';
import { logInfo } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { firstModuleStyleMap } from '../../../pages/framework/records/firstModuleStyle';
import { favouritesPageStyleFromJson, type FavouritesPageStyle } from './favouritesPageStyle';

export const FAVOURITES_PAGE_ID = 'pub.flutter.my_fav';

/** The layout path of the page: its `skip_identifier` (one encoded segment) or the favourites. */
export function favouritesStylePath(args: JsonMap): string {
  const given = args.skip_identifier;
  const id = typeof given === 'string' && given !== '' ? given : FAVOURITES_PAGE_ID;
  return `/api/v1/mod/${encodeURIComponent(id)}`;
}

function styleOf(data: unknown, args: JsonMap): FavouritesPageStyle | null {
  const map = firstModuleStyleMap(data);
  if (!map) return null;
  const tag = args.TAG;
  return { ...favouritesPageStyleFromJson(map), TAG: typeof tag === 'string' ? tag : undefined };
}

// A style that cannot be read counts as none; the log keeps why.
async function guarded(load: () => Promise<FavouritesPageStyle | null>) {
  try {
    return await load();
  } catch (error) {
    logInfo(textOf(error));
    return null;
  }
}

/** The page style from the network; a good answer is kept in the response cache. */
export function loadFavouritesPageStyle(args: JsonMap): Promise<FavouritesPageStyle | null> {
  return guarded(async () => {
    const answer = await apiRequestFuture(favouritesStylePath(args), {
      method: RequestMethod.GET,
      cacheResponse: true,
    });
    if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) return null;
    return styleOf(answer?.data, args);
  });
}

/** The page style from the response cache, without a request. */
export function reloadFavouritesPageStyle(args: JsonMap): Promise<FavouritesPageStyle | null> {
  return guarded(async () => styleOf(await readCachedResponse(favouritesStylePath(args)), args));
}
