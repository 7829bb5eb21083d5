// Lengths are counted in UTF-16 code units, as the back end and the other clients count them.
const masked = (text: string, tail: number) =>
  `${text.slice(0, 3)}****${text.slice(text.length - tail)}`;

/** A phone of exactly 11 code units keeps its first 3 and last 4; anything else is unchanged. */
export function maskPhoneMiddle<T extends string | null | undefined>(phone: T): T | string {
  if (!phone || phone.length !== 11) return phone;
  return masked(phone, 4);
}

/** A WeChat id over 6 code units keeps its first 3 and last 3 around four stars. */
export function maskWechatMiddle<T extends string | null | undefined>(wechat: T): T | string {
  if (!wechat || wechat.length <= 6) return wechat;
  return masked(wechat, 3);
}

/** A user name: the rule of the WeChat id. */
export const maskAccountMiddle = maskWechatMiddle;

/** The three masked texts of a fan's card; a fan without a name shows "***". */
export function maskFanTexts(fan: {
  username?: string | null;
  phone?: string | null;
  wechat?: string | null;
}): { name: string; phone: string; wechat: string } {
  return {
    name:
      fan.username === null || fan.username === undefined ? '***' : maskAccountMiddle(fan.username),
    phone: maskPhoneMiddle(fan.phone) ?? '',
    wechat: maskWechatMiddle(fan.wechat) ?? '',
  };
}
