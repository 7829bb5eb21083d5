import { logError } from '../../../app/log/logRecorder';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { readCachedResponse } from '../../../app/net/responseCache';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { styleOfLayout } from '../data/teamPageRepository';
import { logTeamFailure } from '../data/teamFailureLog';
import { readFanDetail, type FanDetail } from './fanDetail';
import { readFanDetailStyle, type FanDetailStyle } from './fanDetailStyle';

export const FAN_DETAIL_PAGE_ID = 'pub.flutter.my_fan_detail';
export const FAN_DETAIL_STYLE_PATH = `/api/v1/mod/${FAN_DETAIL_PAGE_ID}`;
export const FAN_PATH = '/api/v1/user/fan/';

/** The fan's path: the uid is one encoded path segment. */
export const fanPath = (uid: string): string => `${FAN_PATH}${encodeURIComponent(uid)}`;

function guarded<T>(read: () => Promise<T | null>): Promise<T | null> {
  return read().catch((error: unknown) => {
    logTeamFailure(error, 'error');
    return null;
  });
}

/** The fan-detail page's style (cached, then from the network) and the fan's data. */
export class FanDetailRepository {
  styleFromCache(): Promise<FanDetailStyle | null> {
    return guarded(async () =>
      styleOfLayout(await readCachedResponse(FAN_DETAIL_STYLE_PATH), readFanDetailStyle),
    );
  }

  styleFromNetwork(): Promise<FanDetailStyle | null> {
    return guarded(async () => {
      const answer = await apiRequestFuture(FAN_DETAIL_STYLE_PATH, {
        method: RequestMethod.GET,
        cacheResponse: true,
      });
      if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) return null;
      return styleOfLayout(answer?.data, readFanDetailStyle);
    });
  }

  /** The fan named by the route's `uid`, which must be non-empty text. */
  fanDetail(routeData: JsonMap): Promise<FanDetail | null> {
    return guarded(async () => {
      if (isEmptyValue(routeData)) return null;
      const uid = routeData.uid;
      if (typeof uid !== 'string' || uid === '') {
        // Only the kind goes to the log: the route data is a fan's record.
        logError(`fan detail: uid is ${uid === '' ? 'empty' : typeof uid}, no fan to load`);
        return null;
      }
      const answer = await apiRequestFuture(fanPath(uid), { method: RequestMethod.GET });
      if (!isSuccessResponse(answer) || !isJsonMap(answer?.data) || isEmptyValue(answer?.data)) {
        return null;
      }
      return readFanDetail(answer.data);
    });
  }
}
