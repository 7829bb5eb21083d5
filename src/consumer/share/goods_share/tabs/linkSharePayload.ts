import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import type { SharePayload } from '../../bridge/sharePayload';
import type { ShareTemplate } from '../records/shareTemplate';

/**
 * Rewrites the link tab's payload from the latest template: a Taobao goods shares the link text
 * under the app's name, any other goods the template's link with its picture.
 */
export function fillLinkSharePayload(
  payload: SharePayload,
  template: ShareTemplate,
  shareArgs: JsonMap,
  linkText: string,
): void {
  if (shareArgs.type === 'taobao') {
    payload.images = [];
    payload.title = template.app_name ?? '';
    payload.content = linkText;
    return;
  }
  payload.title = template.title ?? '';
  payload.url = template.short_url ?? '';
  payload.content = template.content ?? '';
  // An empty address is no picture: the share would fail to fetch it.
  payload.images = template.image_url ? [template.image_url] : [];
}
