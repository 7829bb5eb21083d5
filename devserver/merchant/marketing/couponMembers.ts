// The customers a local store may name as coupon receivers: 38 of them, three pages of 15.
// One phone's hidden digits also occur earlier in it, and one customer has no avatar.

import type { Json } from './schemeSamples';
import { portraitOf } from '../../core/samplePortraits';

const NAMES = [
  '张晓明',
  '李雪',
  '王建国',
  '赵丽娜',
  '陈思远',
  '刘芳',
  '杨帆',
  '黄小燕',
  '周杰',
  '吴敏',
  '徐磊',
  '孙婷婷',
  '马超',
  '朱琳',
  '胡军',
  '郭靖怡',
  '何平',
  '林晓',
  '罗志强',
  '高媛',
  '郑浩',
  '梁静',
  '谢文',
  '宋佳',
  '唐亮',
  '韩梅',
  '冯涛',
  '邓丽',
  '曹阳',
  '彭雨',
  '曾凡',
  '萧然',
  '田甜',
  '董明',
  '潘悦',
  '袁野',
  '蒋欣',
  '蔡敏',
];

export const COUPON_MEMBERS: Json[] = NAMES.map((username, index) => ({
  uid: 1201 + index,
  username,
  // The third customer's "38138" also stands at the start of the number.
  phone: index === 2 ? '13813813899' : `1${String(3500000000 + index * 7919357).slice(0, 10)}`,
  nickname: username.slice(1),
  old_customer: index % 3 === 0 ? 1 : 2,
  old_customer_str: index % 3 === 0 ? '老客户' : '新客户',
  avatar_url: index === 4 ? null : portraitOf(index),
}));

export function couponMembersPage(page: number, size: number): Json {
  return {
    count: COUPON_MEMBERS.length,
    user_list: COUPON_MEMBERS.slice((page - 1) * size, page * size),
  };
}
