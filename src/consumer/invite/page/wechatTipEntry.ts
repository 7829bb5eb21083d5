import type { InviteData } from '../records/inviteData';
import type { WechatTip, WechatTipAction } from '../records/invitePageStyle';

/** The tip bar shows unless the style has none or switches it off with "0". */
export const showsWechatTip = (tip: WechatTip | null | undefined): tip is WechatTip =>
  Boolean(tip) && tip?.is_show !== '0';

/** A user with a bound teacher is offered the teacher; anyone else is asked for a WeChat id. */
export function wechatTipEntry(tip: WechatTip, invite: InviteData): WechatTipAction | null {
  return (
    (invite.is_bind_teacher === '1' ? tip.to_wechat_teacher : tip.to_input_wechat_username) ?? null
  );
}
