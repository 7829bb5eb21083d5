import type {
  AuditTipModuleStyle,
  AuditTipStyle,
} from '../../../pages/module_records/detailTipStyles';

export const SIGNED_OUT_TIP_TEXT = '登录领取淘宝大额优惠券';
export const SIGNED_OUT_BUTTON_TEXT = '注册/登录';

export interface AuditTipLook {
  item: AuditTipStyle | null;
  /** The text scrolls only for a signed-in user. */
  marquee: boolean;
  text: string;
  buttonText: string;
  background: string;
  textColor: string;
  buttonBackground: string;
  buttonTextColor: string;
}

/** The form of the tip for the user's situation: "after" when authorised, else "before". */
export function chosenAuditTipItem(
  style: AuditTipModuleStyle,
  authorised: boolean,
): AuditTipStyle | null {
  const pair = style.list_style;
  return (authorised ? pair?.after : pair?.before) ?? null;
}

/**
 * What the tip bar shows, or null when an authorised user may not see it. Colours are hex texts
 * with the alpha last; a button text without a colour is white in both forms.
 */
export function auditTipLook(
  style: AuditTipModuleStyle,
  situation: { signedIn: boolean; authorised: boolean },
): AuditTipLook | null {
  if (situation.authorised && style.is_audit_after_show !== '1') return null;
  const item = chosenAuditTipItem(style, situation.authorised);
  const signedIn = situation.signedIn;
  return {
    item,
    marquee: signedIn,
    text: signedIn ? (item?.content_text ?? '') : SIGNED_OUT_TIP_TEXT,
    buttonText: signedIn ? (item?.btn_text ?? '') : SIGNED_OUT_BUTTON_TEXT,
    background: item?.bg_color ?? 'ffffff',
    textColor: item?.content_text_color ?? '333333',
    buttonBackground: item?.btn_bg_color ?? 'FF4242',
    buttonTextColor: item?.btn_text_color || 'ffffff',
  };
}
