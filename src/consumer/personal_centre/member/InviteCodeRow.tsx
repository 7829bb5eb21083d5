/*
 * Draws the invite code line, with the whole row as tap target; the defaults give its full size,
 * and the member bar passes smaller ones while scrolling.
 */
import { NetworkImage } from '../../../ui/NetworkImage';
import { appTextStyle } from '../../../ui/text/appTextStyle';
import { copyInviteCode } from './copyInviteCode';

/** "邀请码：" and the code with the copy picture; a tap copies the code. */
export function InviteCodeRow({
  code,
  color,
  copyIcon,
  fontSize = 13,
  iconHeight = 12,
  marginTop = 8,
  opacity = 1,
}: {
  /**
   * A missing code leaves the bare label, and the tap still passes it on.
   */
  code: string | null | undefined;
  color: string | undefined;
  copyIcon: string | null | undefined;
  fontSize?: number;
  /**
   * Only the height varies; the width stays 12.
   */
  iconHeight?: number;
  marginTop?: number;
  opacity?: number;
}) {
  return (
    <div
      className="member-invite-row"
      role="button"
      onClick={() => void copyInviteCode(code)}
      style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop, opacity }}
    >
      <span style={{ ...appTextStyle({ fontSize }), color, whiteSpace: 'nowrap' }}>
        {`邀请码：${code ?? ''}`}
      </span>
      <NetworkImage src={copyIcon} width={12} height={iconHeight} fit="contain" />
    </div>
  );
}
