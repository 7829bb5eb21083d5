import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../app/net/apiClient';
import { md5Hex } from '../../app/net/md5Hex';
import { readCachedResponse } from '../../app/net/responseCache';
import { logErrorWithStack, logInfo } from '../../app/log/logRecorder';
import { isJsonMap, JsonFieldError, textFormOf } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';

const REMOTE_CONFIG_PATH = '/api/v1/new/config.json';

function logFailure(error: unknown): null {
  logErrorWithStack(error);
  return null;
}

const textOrNull = (value: unknown) =>
  value === undefined || value === null ? 'null' : textFormOf(value);

/** The text compared between two copies: `mod_id`-`mod_pid`-`template_id` and then `data`. */
export function bottomNavFingerprint(bottomNav: unknown): string {
  if (!isJsonMap(bottomNav)) throw new JsonFieldError('bottom_nav', 'map', bottomNav);
  const { mod_id, mod_pid, template_id, data } = bottomNav;
  return `${textOrNull(mod_id)}-${textOrNull(mod_pid)}-${textOrNull(template_id)}${textOrNull(data)}`;
}

/** Tells whether the back end changed the bottom navigation since the last copy. */
export class RemoteConfigChecker {
  /** A fresh copy; a successful answer replaces the cached one. */
  async fetchRemoteConfig(): Promise<Record<string, unknown> | null> {
    try {
      const answer = await apiRequestFuture(REMOTE_CONFIG_PATH, {
        method: RequestMethod.GET,
        cacheResponse: true,
      });
      if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) return null;
      return isJsonMap(answer?.data) ? answer.data : null;
    } catch (error) {
      return logFailure(error);
    }
  }

  /** The copy stored by the previous successful request. */
  async refetchRemoteConfig(): Promise<Record<string, unknown> | null> {
    try {
      const data = await readCachedResponse(REMOTE_CONFIG_PATH);
      return isJsonMap(data) && !isEmptyValue(data) ? data : null;
    } catch (error) {
      return logFailure(error);
    }
  }

  /** True when the app must restart: the two copies' `bottom_nav` digests differ. */
  async checkRemoteConfigChange(): Promise<boolean> {
    // The cached copy first: the network answer replaces it.
    const local = await this.refetchRemoteConfig();
    const remote = await this.fetchRemoteConfig();
    try {
      if (!local || !remote) return false;
      if (isEmptyValue(local.bottom_nav) || isEmptyValue(remote.bottom_nav)) return false;
      const localDigest = md5Hex(bottomNavFingerprint(local.bottom_nav));
      const remoteDigest = md5Hex(bottomNavFingerprint(remote.bottom_nav));
      logInfo(`网络数据的MD5 = ${remoteDigest}, 本地数据的MD5 = ${localDigest}`);
      return localDigest !== remoteDigest;
    } catch (error) {
      logFailure(error);
      return false;
    }
  }
}
