/*
 * Decides whether the business information may be submitted, giving one message at a time. The
 * typed texts and the scene come from the form, while the two photos are read from the record,
 * where they were stored on upload.
 */
import { isBlank } from '../../../../app/checks/blankText';
import { isStorePhone } from '../../../../app/checks/storePhone';
import type { ApplymentFlaggedOption } from '../catalogue/wechatApplymentCatalogue';
import type { WechatApplymentRecord } from '../record/wechatApplymentRecord';

export interface BusinessInfoInput {
  shortName: string;
  servicePhone: string;
  storeName: string;
  addressCode: string;
  address: string;
}

/** "确定" of the business information: the first failing message in the page's order. */
export function checkBusinessInfo(
  record: WechatApplymentRecord,
  input: BusinessInfoInput,
  scene: ApplymentFlaggedOption | null,
): string | null {
  if (isBlank(input.shortName)) return '请先输入商户简称';
  if (isBlank(input.servicePhone)) return '请先输入服务电话';
  // Comes after the blank check, so an empty phone is asked for and only a typed one, such as
  // 12345, is called wrong.
  if (!isStorePhone(input.servicePhone)) return '请输入正确的服务电话';
  // A scene with a name but no value counts as not chosen, since the value is what the record
  // stores.
  if (!scene?.value) return '请先选择经营场景类型';
  if (isBlank(input.storeName)) return '请先输入门店名称';
  if (isBlank(input.addressCode)) return '请先输入门店省市编码';
  if (isBlank(input.address)) return '请先输入详细地址';
  if (!record.store_entrance_pic) return '请先设置门店门头照片';
  if (!record.indoor_pic) return '请先设置店内环境照片';
  return null;
}

/** Only digits reach the service phone, typed or pasted. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
