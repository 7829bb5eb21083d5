/*
 * Draws one fan of the list as a tappable row, with texts from the fan record and most colours
 * from the list's style. The badge and category tag are delegated to FanLevelAndType, which gets
 * its two colours from here. The card keeps no state; a tap anywhere on it calls onOpen, and the
 * list page decides what opens.
 */
import { RightOutline } from 'antd-mobile-icons';
import { ellipsizeText } from '../../../app/util/ellipsizeText';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { FanLevelAndType } from './FanLevelAndType';
import type { NewFanRecord } from './newFanRecord';
import type { NewFansListStyle } from './newTeamStyles';

type CardStyle = NonNullable<NewFansListStyle['base_setting_style']>;

/**
 * Keeps the name short, since the level badge and category tag share its line.
 */
export const NAME_LIMIT = 7;

/** One fan: avatar with its effectiveness tag, name, level, category, WeChat id, sign-up time. */
export function NewFanCard({
  fan,
  style,
  onOpen,
}: {
  fan: NewFanRecord;
  style: CardStyle;
  onOpen: () => void;
}) {
  // Only an explicit false marks the fan as "未下单"; true, null and a missing field all show "有效"
  // together with the image.
  const effective = fan.is_effective_fans !== false;
  // Shared by the WeChat and sign-up lines, so both take the colour configured for the WeChat id.
  const line = { fontSize: 12, color: hexCssAlphaLast(style.we_chat_no_color) };
  // The list page reserves 100px per row, and this layout has to match it: the 66px picture plus
  // 12px padding above and below makes 90, and the 10px bottom margin makes 100. If the picture,
  // padding or margin changes, or the text grows taller than the picture, itemSize in the list
  // page must change too.
  return (
    <div
      role="button"
      className="new-fan-card"
      onClick={onOpen}
      style={{
        margin: '0 12px 10px',
        padding: 12,
        borderRadius: 8,
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', width: 66, height: 66, flex: 'none' }}>
        <NetworkImage src={fan.head_image} width={66} height={66} style={{ borderRadius: '50%' }} />
        <span
          className="new-fan-effective"
          style={{
            position: 'absolute',
            left: '50%',
            bottom: -4,
            transform: 'translateX(-50%)',
            padding: '1px 6px',
            borderRadius: 9,
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            whiteSpace: 'nowrap',
            fontSize: 10,
            color: hexCssAlphaLast(style.tag_color),
            background: hexCssAlphaLast(style.tag_bg_color),
          }}
        >
          {effective ? <NetworkImage src={style.effective_img} width={14} fit="contain" /> : null}
          {effective ? '有效' : '未下单'}
        </span>
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            className="new-fan-name"
            style={{ fontSize: 15, fontWeight: 500, color: hexCssAlphaLast(style.nick_name_color) }}
          >
            {ellipsizeText(fan.user_name ?? '', NAME_LIMIT)}
          </span>
          <FanLevelAndType
            fan={fan}
            color={hexCssAlphaLast(style.lower_level_tag_color)}
            background={hexCssAlphaLast(style.lower_level_tag_bg_color)}
          />
        </div>
        <div className="new-fan-wechat" style={{ ...line, marginTop: 6 }}>
          微信号：{fan.wechat_number || '未填写'}
        </div>
        <div className="new-fan-register" style={line}>
          注册时间：{fan.register_time ?? ''}
        </div>
      </div>
      <RightOutline fontSize={14} color="#999999" />
    </div>
  );
}
