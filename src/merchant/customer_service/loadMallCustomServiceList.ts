import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import {
  JsonFieldError,
  requireJsonMap,
  strict,
  type JsonMap,
} from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';

export const CUSTOM_SERVICE_LIST_PATH = '/api/v1/b2cb/custom_service/list';

/** What the customer-service settings form holds, as the load fills it. */
export interface MallCustomServiceForm {
  /** Sent back on save; none for a store without an entry yet. */
  entryId: number | null;
  wechatId: string;
  wechatLink: string;
  qrCodePicture: string | null;
  avatar: string | null;
  /** "IN_APP" or "OUT_APP". */
  linkType: string | null;
  phone: string;
  rebuild(): void;
}

function requiredText(entry: JsonMap, key: string): string {
  const value = entry[key];
  if (typeof value !== 'string') throw new JsonFieldError(key, 'text', value);
  return value;
}

/**
 * Fills the form from the first entry of the store's customer-service list, key by key in the
 * form's order. A required key that is missing or not text stops the filling there: the keys
 * before it stay filled, the page is not rebuilt, and the request service logs the error.
 */
export function loadMallCustomServiceList(form: MallCustomServiceForm): Promise<void> {
  return apiRequest(CUSTOM_SERVICE_LIST_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      if (isEmptyValue(data)) return;
      const list = strict.recordList(requireJsonMap(data, 'data'), 'list', (entry) => entry);
      const entry = list?.[0];
      if (!entry) return;
      form.entryId = strict.integer(entry, 'id') ?? null;
      form.wechatId = requiredText(entry, 'number');
      form.wechatLink = requiredText(entry, 'wx_contact_link');
      form.qrCodePicture = strict.text(entry, 'img_url') ?? null;
      form.avatar = strict.text(entry, 'head_portrait') ?? null;
      form.linkType = strict.text(entry, 'link_type') ?? null;
      form.phone = requiredText(entry, 'phone');
      form.rebuild();
    },
  });
}
