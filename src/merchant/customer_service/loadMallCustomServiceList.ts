import { logWarn } from '../../app/log/logRecorder';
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

/** The entry's value when it has the expected type; else the form's, with the fault logged. */
function valueOr<T>(entry: JsonMap, key: string, current: T, accepts: (value: unknown) => boolean) {
  const value = entry[key];
  if (accepts(value)) return value as T;
  logWarn('客服设置字段类型不符', new JsonFieldError(key, 'text', value).message);
  return current;
}

const isText = (value: unknown) => typeof value === 'string';

/**
 * Fills the form from the first entry of the store's customer-service list, then rebuilds. A
 * value that is null or of another type leaves its field at what it held, while the other
 * fields fill.
 */
export function loadMallCustomServiceList(form: MallCustomServiceForm): Promise<void> {
  return apiRequest(CUSTOM_SERVICE_LIST_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      if (isEmptyValue(data)) return;
      const list = strict.recordList(requireJsonMap(data, 'data'), 'list', (entry) => entry);
      const entry = list?.[0];
      if (!entry) return;
      form.entryId = valueOr(entry, 'id', form.entryId, Number.isInteger);
      form.wechatId = valueOr(entry, 'number', form.wechatId, isText);
      form.wechatLink = valueOr(entry, 'wx_contact_link', form.wechatLink, isText);
      form.qrCodePicture = valueOr(entry, 'img_url', form.qrCodePicture, isText);
      form.avatar = valueOr(entry, 'head_portrait', form.avatar, isText);
      form.linkType = valueOr(entry, 'link_type', form.linkType, isText);
      form.phone = valueOr(entry, 'phone', form.phone, isText);
      form.rebuild();
    },
  });
}
