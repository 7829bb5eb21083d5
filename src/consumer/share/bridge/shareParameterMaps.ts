import {
  SHARE_PLATFORM_QQ,
  SHARE_PLATFORM_SINA,
  type ShareParams,
} from '../../../platform/shareSdk';
import { ShareContentType } from './shareContentType';
import { firstPictureOf, type SharePayload } from './sharePayload';

/** The key under which a platform's own map is nested. */
export const platformParamsKey = (platformId: number) => `@platform(${platformId})`;

/** The map of a text, picture-address or link share; iOS and Android read different keys. */
export function generalShareMap(
  payload: SharePayload,
  type: number,
  android: boolean,
): ShareParams {
  return {
    type,
    text: payload.content ?? '-',
    title: payload.title ?? '分享',
    images: android ? '' : (payload.images ?? null),
    url: payload.url ?? '',
    titleUrl_android: payload.title ?? '',
    musicUrl_android: '',
    videoUrl_android: '',
    imageUrl_android: android ? firstPictureOf(payload) : '',
    imagePath_android: '',
    filePath: '',
  };
}

/** The map of a picture written to a local file. */
export function pictureFileShareMap(path: string, android: boolean): ShareParams {
  return {
    type: ShareContentType.image,
    text: '',
    title: '',
    images: android ? '' : path,
    url: '',
    titleUrl_android: '',
    musicUrl_android: '',
    videoUrl_android: '',
    imageUrl_android: '',
    imagePath_android: android ? path : '',
    filePath: '',
  };
}

/** QQ's own map: always a web page. */
export function qqShareMap(payload: SharePayload): ShareParams {
  const picture = firstPictureOf(payload);
  return {
    [platformParamsKey(SHARE_PLATFORM_QQ.id)]: {
      type: ShareContentType.webPage,
      text: payload.content ?? '',
      title: payload.title ?? '',
      titleUrl_android: payload.content ?? '',
      url: payload.url ?? '',
      musicUrl_android: '',
      videoUrl_android: '',
      audio_flash_url: '',
      video_flash_url: '',
      thumb_image: picture,
      images: '',
      imageUrl_android: picture,
      imagePath_android: '',
      site: '',
      siteUrl: '',
    },
  };
}

/** Weibo's picture map, with the file path of the map built before it (if a file was written). */
export function weiboPictureShareMap(before: ShareParams, payload: SharePayload): ShareParams {
  return {
    [platformParamsKey(SHARE_PLATFORM_SINA.id)]: {
      type: ShareContentType.image,
      text: '图片分享',
      images: '',
      title: '',
      video: '',
      url: '',
      object_id: '',
      lat: 0.0,
      long: 0.0,
      sina_isStory: false,
      imagePath_android: before.imagePath_android ?? '',
      imageUrl_android: firstPictureOf(payload),
    },
  };
}
