// The sample fans of the team pages.

/** The sample fan whose figures lack the last period, and the one without a referrer. */
export const SHORT_PERIODS_UID = '1001';
export const NO_REFERRER_UID = '1002';

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const GIVEN = ['小满', '思远', '雨桐', '子涵', '一诺', '欣怡', '浩然', '梓萱', '俊杰', '可馨'];

export interface SampleFan {
  uid: string;
  username: string;
  phone: string;
  wechat: string;
  relate: 'direct' | 'indirect';
  invite: number;
  fin: number;
}

/** 45 fans: 23 direct (a full page, then 3), 22 indirect. */
export const SAMPLE_FANS: readonly SampleFan[] = Array.from({ length: 45 }, (_, index) => ({
  uid: String(1000 + index),
  username: `${SURNAMES[index % 10]}${GIVEN[(index * 3) % 10]}${index + 1}号`,
  phone: `139${String(10000000 + index * 7919).slice(-8)}`,
  wechat: `wx_team_${String(index + 1).padStart(3, '0')}`,
  relate: index < 23 ? 'direct' : 'indirect',
  invite: (index * 37) % 50,
  fin: ((index * 53) % 997) / 10,
}));
