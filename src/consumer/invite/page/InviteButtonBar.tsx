/*
 * Draws the configured buttons in one evenly spaced row and hands the type of the tapped one to
 * onTap. What a type does is left to the parent.
 */
import { hexCss } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import type { InviteBottomBar } from '../records/invitePageStyle';

/** The bar of action buttons at the foot of the page, inside the bottom safe area. */
export function InviteButtonBar({
  bottom,
  onTap,
}: {
  bottom: InviteBottomBar | null | undefined;
  /**
   * The type is passed on as it came, so the receiver has to cope with null and undefined.
   */
  onTap: (type: string | null | undefined) => void;
}) {
  // The safe area is padding outside the row of 92, so an inset of 34 makes the bar 126 high
  // without squeezing the buttons. With no button list the bar keeps this height and stays empty;
  // a missing colour falls back to white.
  return (
    <div
      className="invite-button-bar"
      style={{
        flex: 'none',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        borderRadius: '18px 18px 0 0',
        background: hexCss(bottom?.bg_color ?? '#ffffff'),
        boxShadow: '0 5px 10px rgba(0, 0, 0, 0.08)',
      }}
    >
      <div
        style={{
          height: 92,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        {(bottom?.new_btns ?? []).map((button, index) => (
          <button
            key={index}
            type="button"
            className="invite-action"
            data-type={button.type ?? ''}
            onClick={() => onTap(button.type)}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: 0,
              border: 'none',
              background: 'transparent',
              fontSize: 12,
              color: hexCss(button.text_color ?? '#ffffff'),
            }}
          >
            <NetworkImage src={button.icon} width={46} height={46} fit="contain" />
            <span style={{ marginTop: 4 }}>{button.text ?? ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
