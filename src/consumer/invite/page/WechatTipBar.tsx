/*
 * Shows one line of tip with a button, whose press opens the entry picked for this user.
 * `showsWechatTip` decides whether the bar appears and `wechatTipEntry` which entry fills it; the
 * text, the label and the jump come from that one entry, so they stay in step. A tip that shows
 * but lacks the entry still draws the bar, with empty texts and a button that does nothing.
 */
import { printError } from '../../../app/log/printLine';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { hexCss, hexCssAlphaLast } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import type { InviteData } from '../records/inviteData';
import { tipButtonToMap, type WechatTip } from '../records/invitePageStyle';
import { showsWechatTip, wechatTipEntry } from './wechatTipEntry';

/** The WeChat tip: the teacher for a user who has one, else the ask for the own WeChat id. */
export function WechatTipBar({
  tip,
  invite,
}: {
  tip: WechatTip | null | undefined;
  invite: InviteData;
}) {
  // Called before the early return because React needs the same hooks on each render; below it, a
  // tip that arrives later would change their number.
  const scope = useMaybeRouteScope();
  // Past this line `tip` is no longer null, which the plain `tip.bg_color` and `tip.icon` reads
  // depend on.
  if (!showsWechatTip(tip)) return null;
  const entry = wechatTipEntry(tip, invite);
  const open = () => {
    if (!entry) return;
    // The entry serves twice, as the jump itself and, turned into a map, as the data sent along.
    navigateBySkip(entry, { data: tipButtonToMap(entry), navigator: scope }).catch(printError);
  };
  return (
    <div
      className="wechat-tip-bar"
      style={{
        height: 36,
        margin: '10px 30px 0',
        padding: '0 3px 0 13px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        borderRadius: 18,
        background: hexCssAlphaLast(tip.bg_color),
      }}
    >
      <NetworkImage
        src={tip.icon}
        width={18}
        height={18}
        fit="contain"
        style={{ marginRight: 10 }}
      />
      <span
        className="wechat-tip-text"
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: 12,
          color: hexCss(tip.tip_text_color ?? '#333333'),
        }}
      >
        {entry?.tip_text ?? ''}
      </span>
      <button
        type="button"
        className="wechat-tip-button"
        onClick={open}
        style={{
          width: 88,
          height: 30,
          flex: 'none',
          padding: 0,
          border: 'none',
          borderRadius: 15,
          background: hexCss(tip.btn_bg_color ?? '#ffffff'),
          fontSize: 12,
          fontWeight: 500,
          color: hexCss(tip.btn_text_color ?? '#333333'),
        }}
      >
        {entry?.btn_text ?? ''}
      </button>
    </div>
  );
}
