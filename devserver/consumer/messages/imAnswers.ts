// The chat module's user look-up: the sample fans and the neighbours page's fan have chat
// accounts; direct fans are friends already, the others strangers.

import { fail, ok } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';
import { SAMPLE_FANS } from '../team/teamSampleFans';
import { portraitOf } from '../../core/samplePortraits';

const MASTER_ID = 1;
const avatar = (index: number) => portraitOf(index);

interface ImAccount {
  user_id: number;
  nickname: string;
  friend: boolean;
}

/** The neighbours page's sample fan, a stranger. */
export const STRANGER_PHONE = '13800138000';
/** The first direct fan, a friend. */
export const FRIEND_PHONE = SAMPLE_FANS[0]!.phone;

const ACCOUNTS = new Map<string, ImAccount>([
  ...SAMPLE_FANS.map(
    (fan) =>
      [
        fan.phone,
        {
          user_id: 20000 + Number(fan.uid),
          nickname: fan.username,
          friend: fan.relate === 'direct',
        },
      ] as const,
  ),
  [STRANGER_PHONE, { user_id: 28800, nickname: '橙子爱吃橘子糖', friend: false }],
]);

/** "GET comm/im/getUserInfo?phone=": the account and whether it is a friend already. */
export const answerImUser: ApiHandler = (request) => {
  const account = ACCOUNTS.get(request.query.get('phone') ?? '');
  if (!account) return fail('该用户尚未开通聊天');
  return ok({
    user: {
      user_id: account.user_id,
      nickname: account.nickname,
      avatar_url: avatar(account.user_id),
      master_id: MASTER_ID,
    },
    is_friend: account.friend ? 1 : 0,
  });
};
