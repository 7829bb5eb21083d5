import { SHARE_PLATFORM_QZONE, type SharePlatform } from '../../../platform/shareSdk';
import type { SharePayload } from './sharePayload';

/** The share SDK's content types. */
export const ShareContentType = {
  auto: 0,
  text: 1,
  image: 2,
  webPage: 3,
  /** A QQ-zone share with a text, on Android. */
  qZoneText: 11,
} as const;

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The type of a share to the platform. Only absence counts (an empty text is present): the SDK
 * picks its layout by which fields were given.
 */
export function shareContentTypeOf(
  payload: SharePayload,
  platform: SharePlatform,
  android: boolean,
): number {
  const pictures = (payload.images?.length ?? 0) > 0;
  let type: number = ShareContentType.auto;
  if (pictures && present(payload.url)) type = ShareContentType.webPage;
  else if (pictures) type = ShareContentType.image;
  else if (present(payload.title) || present(payload.content)) type = ShareContentType.text;
  if (platform.id === SHARE_PLATFORM_QZONE.id && present(payload.content)) {
    type = android ? ShareContentType.qZoneText : ShareContentType.auto;
  }
  return type;
}
