/*
 * Two constant descriptions let one generic holder run both activities: each names the record's
 * shape, its type and figure fields, what a chosen type must have filled in, and its read, save
 * and state paths.
 */
import {
  deductionActivityShape,
  giftActivityShape,
  type CollectionDeductionActivity,
  type CollectionGiftActivity,
} from './collectionActivityRecords';
import { activityPath, type CollectionActivityKind } from './collectionActivityHolder';

/**
 * `required` is looked up by the value of `typeKey`: with `discount_type` "1" it is `bili` that
 * must be filled, not `discount`.
 */
export const deductionActivityKind: CollectionActivityKind<CollectionDeductionActivity> = {
  shape: deductionActivityShape,
  typeKey: 'discount_type',
  figureKeys: ['discount', 'bili'],
  required: {
    '0': { key: 'discount', message: '请输入折扣' },
    '1': { key: 'bili', message: '请输抵扣百分比' },
  },
  getPath: activityPath('qrcode_integral_get'),
  setPath: activityPath('qrcode_integral_set'),
  statePath: activityPath('qrcode_integral_state_set'),
};

/**
 * `minimum` names fields, not values: the least amount and its message both come with the loaded
 * record.
 */
export const giftActivityKind: CollectionActivityKind<CollectionGiftActivity> = {
  shape: giftActivityShape,
  typeKey: 'integral_type',
  figureKeys: ['bili', 'integral', 'freeze_amount'],
  required: {
    '0': { key: 'integral', message: '请输固定赠送的数量' },
    '1': { key: 'bili', message: '请输入比例' },
  },
  minimum: {
    key: 'freeze_amount',
    leastKey: 'min_freeze_amount',
    messageKey: 'min_freeze_amount_str',
  },
  getPath: activityPath('qrcode_give_integral_get'),
  setPath: activityPath('qrcode_give_integral_set'),
  statePath: activityPath('qrcode_give_integral_state_set'),
};
