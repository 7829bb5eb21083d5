import { printError } from '../../app/log/printLine';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import { hexCss, hexCssAlphaLast } from '../../ui/hexCss';
import chatIcon from './assets/icon_chat.svg';
import {
  FAN_CARD_FRAME,
  FanAvatar,
  FanFigures,
  FanInfoBar,
  FanLevelBadge,
  FanName,
  FanPhoneLine,
  or,
} from './fanCardParts';
import type { FanRecord } from './fanRecord';
import { maskFanTexts } from './fanMasks';
import { isImOpen, openImFlag } from './openImFlag';
import { openImChatByPhone } from '../messages/im/openImChatByPhone';
import { openSkipOfSummaryItem } from './openSkipOfSummaryItem';
import type { FanCardStyle } from './teamPageStyle';

/** One member of the user's team: masked identity, copy and chat buttons, six figures. */
export function FanCard({ style, fan }: { style?: FanCardStyle | null; fan: FanRecord }) {
  const imFlag = useSubjectValue(openImFlag);
  const masked = maskFanTexts(fan);
  const openSummary = () => void openSkipOfSummaryItem(style, fan).catch(printError);
  const badgeShown = or(style?.extend_icon_open, '1') === '1';
  return (
    <div className="fan-card" style={FAN_CARD_FRAME}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <FanAvatar fan={fan} onOpen={openSummary} />
        <div style={{ marginLeft: 10, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <FanLevelBadge style={style} fan={fan} />
            {badgeShown ? (
              <span
                className="fan-relation"
                style={{
                  margin: '0 3px',
                  padding: '0 2px',
                  fontSize: 8,
                  borderRadius: 2.5,
                  color: hexCss(or(style?.direct_text_color, '#FFFFFF')),
                  background: hexCss(or(style?.direct_text_bg_color, '#FF4242')),
                }}
              >
                {or(fan.level_type, '直')}
              </span>
            ) : (
              <span style={{ width: 2.5 }} />
            )}
            <FanName style={style} masked={masked.name} />
          </div>
          <FanPhoneLine style={style} fan={fan} masked={masked.phone} />
        </div>
        <div style={{ flex: 1 }} />
        {isImOpen(imFlag) ? (
          <span
            role="button"
            className="fan-chat"
            onClick={() => void openImChatByPhone(fan.phone).catch(printError)}
            style={{
              height: 28,
              padding: '0 16px',
              borderRadius: 30,
              display: 'inline-flex',
              alignItems: 'center',
              background: `linear-gradient(to right, ${hexCssAlphaLast('#FFFFFFFF')}, ${hexCssAlphaLast('#ECECECFF')})`,
              cursor: 'pointer',
            }}
          >
            <img src={chatIcon} alt="" width={12} />
            <span
              style={{
                marginLeft: 2,
                fontSize: 12,
                fontWeight: 500,
                color: hexCssAlphaLast('#333333FF'),
              }}
            >
              聊天
            </span>
          </span>
        ) : null}
      </div>
      <FanInfoBar style={style} fan={fan} masked={masked.wechat} />
      <FanFigures style={style} fan={fan} onOpen={openSummary} />
    </div>
  );
}
