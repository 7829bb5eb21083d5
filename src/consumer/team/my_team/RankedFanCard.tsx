/*
 * Composes a ranked fan card from the shared blocks in fanCardParts, with the rank in a badge at
 * the top right corner. The fan's texts are masked once and handed to the blocks for name, phone
 * and contact bar. The avatar and the figures share one handler that opens the fan's target.
 */
import { printError } from '../../../app/log/printLine';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import {
  FAN_CARD_FRAME,
  FanAvatar,
  FanFigures,
  FanInfoBar,
  FanLevelBadge,
  FanName,
  FanPhoneLine,
} from '../fanCardParts';
import type { FanRecord } from '../fanRecord';
import { maskFanTexts } from '../fanMasks';
import { openSkipOfSummaryItem } from '../openSkipOfSummaryItem';
import type { FanCardStyle } from '../teamPageStyle';

/** A fan of the common-prosperity list: the fan card's blocks under a rank badge. */
export function RankedFanCard({ style, fan }: { style?: FanCardStyle | null; fan: FanRecord }) {
  // Masking happens here so that the three blocks work from one result. FanPhoneLine and
  // FanInfoBar also receive the whole fan, so the masked text is an addition to the record there,
  // not a replacement for it; FanName gets the masked text alone.
  const masked = maskFanTexts(fan);
  // Goes to the avatar and the figures only, so a tap on the name, the phone line or the info bar
  // does not call it. Failures are printed because nothing waits for the promise.
  const open = () => void openSkipOfSummaryItem(style, fan).catch(printError);
  // The relative position is what ties the absolutely placed badge to this card. It comes after
  // the spread frame so that it wins over a position set there.
  return (
    <div className="ranked-fan-card" style={{ ...FAN_CARD_FRAME, position: 'relative' }}>
      <span
        className="fan-rank"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          height: 23,
          padding: '0 6px',
          display: 'flex',
          alignItems: 'center',
          fontSize: 12,
          color: hexCssAlphaLast('#FFFFFFFF'),
          background: hexCssAlphaLast('#FF1858FF'),
          borderRadius: '0 10px 0 10px',
        }}
      >
        {/* Without a position the badge reads "第-位". */}第{fan.position ?? '-'}位
      </span>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <FanAvatar fan={fan} onOpen={open} />
        <div style={{ marginLeft: 10, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <FanLevelBadge style={style} fan={fan} />
            <span style={{ width: 2.5 }} />
            <FanName style={style} masked={masked.name} />
          </div>
          <FanPhoneLine style={style} fan={fan} masked={masked.phone} />
        </div>
      </div>
      <FanInfoBar style={style} fan={fan} masked={masked.wechat} />
      <FanFigures style={style} fan={fan} onOpen={open} />
    </div>
  );
}
