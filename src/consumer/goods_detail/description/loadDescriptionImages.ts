import { logInfo } from '../../../app/log/logRecorder';
import { decodeJsonMap } from '../../../app/util/jsonFieldReaders';
import { hostSettings } from '../../../platform/hostSettings';
import { plainTextHttp } from '../../../platform/plainTextHttp';
import { readDescriptionAnswer } from './descriptionAnswer';
import {
  descriptionAddress,
  descriptionCookieHeader,
  descriptionDataText,
  descriptionSign,
  descriptionToken,
  PLACEHOLDER_SIGN,
  picturesFromImages,
  picturesFromPages,
  unwrapJsonp,
  type DescriptionInterface,
} from './descriptionRequest';

export const DESCRIPTION_TIMEOUT_MS = 15_000;

/** The interface's settings; an empty origin is the app's own (where the back end plays it). */
export function descriptionInterface(): DescriptionInterface {
  const settings = hostSettings.get();
  const origin =
    settings.descriptionInterfaceOrigin ||
    (typeof window !== 'undefined' ? window.location.origin : '');
  return {
    origin,
    appKey: settings.descriptionAppKey ?? '',
    userAgent: settings.descriptionUserAgent ?? '',
  };
}

const now = () => String(Date.now());

/**
 * The goods' description pictures from the shopping platform's H5 interface: a first request
 * for the token cookies, then one signed with the token. Each call has its own clients and
 * cookies. Fails when a request fails or the answer can't be read.
 */
export async function loadDescriptionImages(
  goodId: string,
  settings: DescriptionInterface = descriptionInterface(),
): Promise<string[]> {
  const http = plainTextHttp.get();
  const data = descriptionDataText(goodId);
  const first = descriptionAddress(settings, now(), PLACEHOLDER_SIGN, data);
  logInfo(`url: ${first}`);
  const cookies = http.createCookieStore();
  await http.createClient(cookies).get(first, {
    headers: { 'User-Agent': settings.userAgent },
    timeoutMs: DESCRIPTION_TIMEOUT_MS,
  });
  const stored = await cookies.cookiesFor(first);
  // Names only: the values are the user's session with the platform.
  for (const cookie of stored) logInfo(`${cookie.name} : ***`);
  const token = descriptionToken(stored);

  const time = now();
  const sign = descriptionSign(token.token, time, settings.appKey, data);
  const body = await http.createClient().get(descriptionAddress(settings, time, sign, data), {
    headers: { cookie: descriptionCookieHeader(token, settings.userAgent) },
    timeoutMs: DESCRIPTION_TIMEOUT_MS,
  });
  logInfo(body);
  const json = unwrapJsonp(body);
  logInfo(json);
  const answer = readDescriptionAnswer(decodeJsonMap(json, 'description answer'));
  const images = answer.data?.images ?? [];
  if (images.length > 0) {
    const pictures = picturesFromImages(images);
    logInfo(`mPicList图片：${pictures.length}\n${JSON.stringify(pictures)}`);
    return pictures;
  }
  const pages = answer.data?.pages ?? [];
  if (pages.length > 0) {
    const pictures = picturesFromPages(pages);
    logInfo(`图片2：${pictures.length}\n${JSON.stringify(pictures)}`);
    return pictures;
  }
  return [];
}
