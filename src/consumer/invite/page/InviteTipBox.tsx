/*
 * Shows a fixed heading above the explanation text that the page style carries. A missing `bottom`
 * or a missing text still draws the box and its heading, with an empty string beneath. Only the
 * text colour has its fallback here; the other colours reach the helper as they come, undefined
 * included.
 */
import { hexCss, hexCssAlphaLast } from '../../../ui/hexCss';
import type { InviteBottomBar } from '../records/invitePageStyle';

export const TIP_TITLE = '邀请说明';

/** The explanation box under the posters; a style without `bottom` leaves it empty. */
export function InviteTipBox({ bottom }: { bottom: InviteBottomBar | null | undefined }) {
  return (
    <div
      className="invite-tip-box"
      style={{
        margin: '10px 30px 0',
        padding: 13,
        borderRadius: 17,
        background: hexCssAlphaLast(bottom?.bg_color),
        textAlign: 'left',
      }}
    >
      <div
        style={{ fontSize: 13, fontWeight: 500, color: hexCssAlphaLast(bottom?.tip_title_color) }}
      >
        {TIP_TITLE}
      </div>
      <div
        className="invite-tip-text"
        style={{
          marginTop: 6,
          fontSize: 13,
          whiteSpace: 'pre-wrap',
          color: hexCss(bottom?.tip_text_color ?? '#999999'),
        }}
      >
        {bottom?.tip_text ?? ''}
      </div>
    </div>
  );
}
