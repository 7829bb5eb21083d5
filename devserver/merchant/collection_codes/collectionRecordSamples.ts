// The payments a local store received through its collection codes: about 40 days back from
// the first ask, several a day, newest first. The newest few carry the edge cases the pages
// show: no remark, an empty remark, no payer, each payment method.

import { portraitOf } from '../../core/samplePortraits';

export interface SamplePayer {
  avatarPath: string;
  username: string;
  nickname: string;
}

export const SAMPLE_PAYERS: readonly SamplePayer[] = [
  {
    avatarPath: portraitOf(0),
    username: '138****5521',
    nickname: '晴天小猪',
  },
  {
    avatarPath: portraitOf(1),
    username: '139****0876',
    nickname: '王建国',
  },
  {
    avatarPath: portraitOf(2),
    username: '136****2290',
    nickname: '夏日柠檬',
  },
  { avatarPath: portraitOf(3), username: '158****7413', nickname: '李慧' },
  { avatarPath: portraitOf(4), username: '187****3065', nickname: '阿杰' },
  {
    avatarPath: portraitOf(5),
    username: '135****6618',
    nickname: '陈小姐',
  },
  {
    avatarPath: portraitOf(6),
    username: '150****9942',
    nickname: '吃货一枚',
  },
];

export const SAMPLE_REMARKS = ['5号桌', '午餐', '外卖自提', '二楼包间', '会员消费', '打包两份'];

/** Amounts in cents, taken in turn. */
export const SAMPLE_CENTS = [1280, 3650, 880, 12000, 2599, 4500, 1999, 6800, 350, 15800, 2700];

/** How far back the payments reach. */
export const SAMPLE_DAYS = 40;

/** What sets the newest payments apart, newest first. */
export interface PaymentQuirk {
  channel: number;
  remark: 'sample' | 'none' | 'empty';
  payer: boolean;
}

export const NEWEST_QUIRKS: readonly PaymentQuirk[] = [
  { channel: 3, remark: 'sample', payer: true },
  { channel: 4, remark: 'none', payer: true },
  { channel: 1, remark: 'empty', payer: true },
  { channel: 2, remark: 'sample', payer: false },
  { channel: 5, remark: 'sample', payer: true },
];
