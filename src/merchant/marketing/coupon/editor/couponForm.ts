import type { MemberLevel, SchemeGoods } from '../../schemes/records/schemeRecords';
import type { CouponUsageRules } from '../records/couponRecords';
import type { CouponReceiverCandidate } from '../receivers/receiverRecords';

/** Shown while a choice is not made. */
export const UNCHOSEN = '请选择';
/** Shown while a time is not set. */
export const UNSET_TIME = '请设置';

/** The coupon kinds by code. */
export const COUPON_KIND_TEXTS: Record<number, string> = { 1: '立减券', 2: '满减券', 3: '折扣券' };
/** The own editor offers "满减券" first, the joined settings keep the code order. */
export const OWN_KIND_OPTIONS = ['满减券', '立减券', '折扣券'];
export const JOINED_KIND_OPTIONS = ['立减券', '满减券', '折扣券'];
export const THRESHOLD_TEXTS: Record<number, string> = { 1: '满X元', 2: '无门槛' };
export const RECEIVER_TEXTS: Record<number, string> = {
  1: '指定会员等级',
  2: '所有人可领',
  3: '指定客户可领',
};
export const VALIDITY_TEXTS: Record<number, string> = {
  1: '固定时间',
  2: '领取当日开始计算有效期',
  3: '领取次日开始计算有效期',
};

/** The code of a text among `texts`, or -1. */
export function codeOf(texts: Record<number, string>, text: string): number {
  const entry = Object.entries(texts).find(([, value]) => value === text);
  return entry ? Number(entry[0]) : -1;
}

export const chosenCustomersText = (count: number) => `已指定${count}名客户可领`;

/** What both coupon forms hold while the merchant edits; -1 codes are not chosen. */
export interface CouponForm {
  name: string;
  reach: string;
  amount: string;
  sendCount: string;
  limit: string;
  validDays: string;
  kind: number;
  kindText: string;
  threshold: number;
  thresholdText: string;
  receiver: number;
  receiverText: string;
  levels: MemberLevel[];
  chosenLevel: MemberLevel | null;
  customers: CouponReceiverCandidate[];
  validity: number;
  validityText: string;
  validStart: string;
  validEnd: string;
  validStartMoment: Date | null;
  validEndMoment: Date | null;
  goods: SchemeGoods[];
  autoIssue: boolean;
  autoIssueTime: string;
  rules: CouponUsageRules | null;
  activityStart: string;
  activityEnd: string;
  activityStartMoment: Date | null;
  activityEndMoment: Date | null;
  /** "领取张数限制" of the joined settings; the own editor always limits. */
  limitSwitch: boolean;
}

export function newCouponForm(): CouponForm {
  return {
    name: '',
    reach: '',
    amount: '',
    sendCount: '',
    limit: '',
    validDays: '',
    kind: -1,
    kindText: UNCHOSEN,
    threshold: -1,
    thresholdText: UNCHOSEN,
    receiver: -1,
    receiverText: UNCHOSEN,
    levels: [],
    chosenLevel: null,
    customers: [],
    validity: -1,
    validityText: UNCHOSEN,
    validStart: UNSET_TIME,
    validEnd: UNSET_TIME,
    validStartMoment: null,
    validEndMoment: null,
    goods: [],
    autoIssue: false,
    autoIssueTime: UNSET_TIME,
    rules: null,
    activityStart: UNSET_TIME,
    activityEnd: UNSET_TIME,
    activityStartMoment: null,
    activityEndMoment: null,
    limitSwitch: false,
  };
}

/** A time text that holds a time ("请设置" and empty do not). */
export const isTimeSet = (text: string) => text !== '' && text !== UNSET_TIME;
