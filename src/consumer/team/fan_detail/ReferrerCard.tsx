/*
 * Draws the card of the person who invited the fan: a badge, the avatar with level, name and
 * phone, then a bar with the WeChat id and the last login. Both props may be missing, and the card
 * is drawn all the same, from default texts and colours and an empty record. Masking happens here
 * at display time, so the record passed in has to hold the full values.
 */
import { hexCss } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { CopyButton, FanLevelBadge, FanName, or } from '../fanCardParts';
import type { FanRecord } from '../fanRecord';
import { maskAccountMiddle, maskPhoneMiddle, maskWechatMiddle } from '../fanMasks';
import { FIGURE_FONT } from '../InviteStatColumn';
import type { ReferrerBarStyle } from './fanDetailStyle';

/**
 * Badge text for a style without a title; the page test waits for these words to know that the
 * card is there.
 */
export const REFERRER_BADGE_TEXT = 'TA的推荐人';

/** Who invited the fan: masked name, phone and WeChat id, each copied unmasked. */
export function ReferrerCard({
  style,
  referrer,
}: {
  /**
   * May be absent as a whole, hence the `?.` on each read and a default beside each text and
   * colour.
   */
  style?: ReferrerBarStyle | null;
  /**
   * Null or undefined still draws the card; no caller has to check first.
   */
  referrer?: FanRecord | null;
}) {
  // An empty record stands in for a missing referrer, so each field reads as undefined and the
  // masked texts fall back to "". In the page test such a card still shows a level badge, and its
  // WeChat copy button answers with a toast that the content is empty.
  const fan = referrer ?? {};
  // Set once on the phone row, from which both the label and the number inherit it.
  const phoneColor = hexCss(or(style?.phone_color, '#333333'));
  // Each copy button takes the raw field while the text beside it takes the masked one; passing
  // the masked text to a button would put the mask on the clipboard. The badge's gradient has a
  // separate default for each end, so a style may set just one of the two colours.
  return (
    <div
      className="referrer-card"
      style={{
        position: 'relative',
        margin: '15px 12.5px 0',
        padding: '0 0 12px',
        background: '#FFFFFF',
        borderRadius: 10,
      }}
    >
      <span
        className="referrer-badge"
        style={{
          position: 'relative',
          top: -5,
          display: 'inline-block',
          padding: '2px 6px',
          fontSize: 11,
          borderRadius: 4,
          color: hexCss(or(style?.title_color, '#FFFFFF')),
          background: `linear-gradient(to right, ${hexCss(or(style?.title_bg_color, '#FF5E5E'))}, ${hexCss(or(style?.title_bg_color_t, '#FF5252'))})`,
        }}
      >
        {or(style?.title, REFERRER_BADGE_TEXT)}
      </span>
      <div style={{ margin: '10px 11.5px 0', display: 'flex', alignItems: 'center' }}>
        <NetworkImage src={fan.avatar} width={50} height={50} style={{ borderRadius: 25 }} />
        <div style={{ marginLeft: 10, display: 'flex', flexDirection: 'column', gap: 2.5 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <FanLevelBadge style={{ lv_text_color: style?.lv_text_color }} fan={fan} />
            <span style={{ width: 2.5 }} />
            <FanName
              style={{ username_color: style?.username_color }}
              masked={maskAccountMiddle(fan.username) ?? ''}
            />
          </div>
          <div
            className="referrer-card-phone"
            style={{ display: 'flex', alignItems: 'center', fontSize: 11, color: phoneColor }}
          >
            <span>{or(style?.phone_text, '手机号：')}</span>
            <span style={{ fontFamily: FIGURE_FONT }}>{maskPhoneMiddle(fan.phone) ?? ''}</span>
            <CopyButton
              icon={style?.copy_btn_icon}
              text={fan.phone}
              label="复制推荐人手机号"
              size={15}
            />
          </div>
        </div>
      </div>
      <div
        className="referrer-card-bar"
        style={{
          margin: '10px 11.5px 0',
          padding: '6.5px 10px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          borderRadius: 5,
          fontSize: 11,
          background: hexCss(or(style?.bar_color, '#F7F7F7')),
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', fontWeight: 500 }}>
          <span style={{ color: hexCss(or(style?.wx_color, '#999999')) }}>
            {or(style?.wx_text, '微信号:')}
          </span>
          <span
            className="referrer-card-wechat"
            style={{ color: hexCss(or(style?.wx_value_color, '#333333')) }}
          >
            {maskWechatMiddle(fan.wechat) ?? ''}
          </span>
          <CopyButton
            icon={style?.copy_btn_icon}
            text={fan.wechat}
            label="复制推荐人微信号"
            size={15}
          />
        </span>
        <span>
          <span style={{ color: hexCss(or(style?.last_login_text_color, '#909090')) }}>
            {or(style?.last_login_text, '最近登陆')}
          </span>
          <span style={{ color: hexCss(or(style?.last_login_value_color, '#909090')) }}>
            {fan.last_login ?? ''}
          </span>
        </span>
      </div>
    </div>
  );
}
