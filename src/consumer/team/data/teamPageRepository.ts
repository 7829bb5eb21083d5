import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { readCachedResponse } from '../../../app/net/responseCache';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { firstModuleStyleMap } from '../../../pages/framework/records/firstModuleStyle';
import { readTeamPageStyle, type TeamPageStyle } from '../teamPageStyle';
import { logTeamFailure } from './teamFailureLog';
import { readTeamSummary, type TeamSummary } from './teamSummary';

export const MY_TEAM_PAGE_ID = 'pub.flutter.my_team';
export const MY_TEAM_PATH = '/api/v1/user/myteam';

/** The layout path of the route's page key, which is one encoded path segment. */
export function teamStylePath(routeData: JsonMap | null | undefined): string {
  const key = routeData?.skip_identifier;
  const pageKey = typeof key === 'string' && key !== '' ? key : MY_TEAM_PAGE_ID;
  return `/api/v1/mod/${encodeURIComponent(pageKey)}`;
}

/** A style read from the first module's `data` (JSON text) of a layout answer's `data`. */
export function styleOfLayout<T>(data: unknown, read: (json: JsonMap) => T): T | null {
  const map = firstModuleStyleMap(data);
  return map ? read(map) : null;
}

/** The team page's style in a layout answer's `data`. */
export const teamStyleOfLayout = (data: unknown): TeamPageStyle | null =>
  styleOfLayout(data, readTeamPageStyle);

/** A summary from an answer: a success with a non-empty `data` map; anything else is none. */
export function teamSummaryOfAnswer(answer: unknown): TeamSummary | null {
  if (!isSuccessResponse(answer)) return null;
  const data = (answer as { data?: unknown }).data;
  if (!isJsonMap(data) || isEmptyValue(data)) return null;
  return readTeamSummary(data);
}

function guarded<T>(read: () => Promise<T | null>): Promise<T | null> {
  return read().catch((error: unknown) => {
    logTeamFailure(error);
    return null;
  });
}

/** The my-team page's style (cached, then from the network) and the user's team summary. */
export class TeamPageRepository {
  styleFromCache(routeData: JsonMap): Promise<TeamPageStyle | null> {
    return guarded(async () =>
      teamStyleOfLayout(await readCachedResponse(teamStylePath(routeData))),
    );
  }

  styleFromNetwork(routeData: JsonMap): Promise<TeamPageStyle | null> {
    return guarded(async () => {
      const answer = await apiRequestFuture(teamStylePath(routeData), {
        method: RequestMethod.GET,
        cacheResponse: true,
      });
      if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) return null;
      return teamStyleOfLayout(answer?.data);
    });
  }

  summary(): Promise<TeamSummary | null> {
    return guarded(async () =>
      teamSummaryOfAnswer(await apiRequestFuture(MY_TEAM_PATH, { method: RequestMethod.GET })),
    );
  }
}
