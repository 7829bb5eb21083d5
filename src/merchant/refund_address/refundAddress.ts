import { isBlank } from '../../app/checks/blankText';
import { WRONG_PHONE_TEXT } from '../../app/checks/mobileNumber';
import { isStorePhone } from '../../app/checks/storePhone';
import type { RequestMap } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';

export const REFUND_ADDRESS_GET_PATH = '/api/v1/b2cb/store/refund_address/get';
export const REFUND_ADDRESS_SAVE_PATH = '/api/v1/b2cb/store/refund_address/save';

/** The refund address as the page holds it. */
export interface RefundAddressForm {
  /** The loaded address's id, sent back so that the save replaces it. */
  id: string | number | null;
  contact: string;
  phone: string;
  /** "省-市-区", none until chosen or loaded. */
  region: string | null;
  detail: string;
}

export const EMPTY_REFUND_ADDRESS: RefundAddressForm = {
  id: null,
  contact: '',
  phone: '',
  region: null,
  detail: '',
};

/** The stored "region_detail", split at its first "_" only, so a detail keeps its own. */
export function splitRefundAddress(address: string): { region: string | null; detail: string } {
  const at = address.indexOf('_');
  if (at < 0) return { region: address || null, detail: '' };
  return { region: address.slice(0, at) || null, detail: address.slice(at + 1) };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form from the loaded address; anything unreadable leaves the empty form. */
export function refundAddressFromAnswer(data: unknown): RefundAddressForm {
  if (!isJsonMap(data)) return EMPTY_REFUND_ADDRESS;
  const id = typeof data.id === 'string' || typeof data.id === 'number' ? data.id : null;
  return {
    id,
    contact: textOf(data.contact),
    phone: textOf(data.phone),
    ...splitRefundAddress(textOf(data.address)),
  };
}

const CHECKS: ReadonlyArray<readonly [Exclude<keyof RefundAddressForm, 'id'>, string]> = [
  ['contact', '请输入收货人名称'],
  ['phone', '请输入手机号'],
  ['region', '请输选择地址'],
  ['detail', '请输入详细地址'],
];

/**
 * The first missing value's message, in the page's order, then a phone that is none (a mobile
 * or a fixed line: returns often go to a shop's counter).
 */
export function refundAddressProblem(form: RefundAddressForm): string | null {
  const missing = CHECKS.find(([key]) => isBlank(form[key]))?.[1];
  if (missing) return missing;
  return isStorePhone(form.phone) ? null : WRONG_PHONE_TEXT;
}

export function refundAddressBody(form: RefundAddressForm): RequestMap {
  return {
    id: form.id,
    phone: form.phone,
    address: `${form.region ?? ''}_${form.detail}`,
    contact: form.contact,
  };
}
