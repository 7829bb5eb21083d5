/*
 * Draws one poster as a fixed box of two layers: the picture below, and above it a column pushed
 * to the bottom edge with the QR box, the text line and the code pill. The picture comes from the
 * poster, the texts and colours from the page's style, and the QR code, avatar and code from its
 * invite data. The ref reaches the outer box, so a caller gets the whole card as one element.
 */
import { forwardRef } from 'react';
import { Base64Picture } from '../../../ui/Base64Picture';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import type { PosterImage } from '../records/invitePageStyle';
import type { InvitePage } from '../page/posterPageHolder';

/**
 * The page's no-posters box takes this width too, and its carousel gives each card a slot 212
 * wide, which leaves 3 to spare.
 */
export const POSTER_CARD_WIDTH = 209;
/**
 * Has to fit the page's carousel, which is 420 high: 370 leaves 50.
 */
export const POSTER_CARD_HEIGHT = 370;

/**
 * One poster: the category's picture with the user's QR code, the invitation line and the
 * invite code over its lower part. The same box on every screen, so that a captured card looks
 * the same everywhere; it is styled inline only, as the capture copies no style sheet.
 */
export const InvitePosterCard = forwardRef<
  HTMLDivElement,
  { poster: PosterImage; page: InvitePage }
>(function InvitePosterCard({ poster, page }, ref) {
  const { style } = page;
  // Every card carries the user's own material: that of the first poster of the invite data.
  const user = page.invite.poster_list?.[0];
  // Without a first poster the code is empty and the pill is still drawn, 20 wide from its side
  // padding alone.
  const code = user?.invite_code ?? '';
  // The QR box is filled from the top: 2 margin, 10 avatar, 2 margin and 62 QR make 76 of its 80,
  // so a larger part would overflow it. JSON.stringify quotes the outline address, so that a space
  // or bracket in it cannot end the CSS url() early. The QR picture is keyed by its text: a new
  // code mounts a new picture, while a redraw with the same code keeps the mounted one and its
  // decoded result.
  return (
    <div
      ref={ref}
      className="invite-poster-card"
      data-picture={poster.img_url ?? ''}
      style={{
        position: 'relative',
        width: POSTER_CARD_WIDTH,
        height: POSTER_CARD_HEIGHT,
        margin: '0 auto',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <NetworkImage
        src={poster.img_url}
        width={POSTER_CARD_WIDTH}
        height={POSTER_CARD_HEIGHT}
        fit="fill"
        style={{ position: 'absolute', left: 0, top: 0, borderRadius: 12.5 }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        <div
          className="invite-qr-box"
          style={{
            width: 70,
            height: 80,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            backgroundImage: user?.white_outline_img
              ? `url(${JSON.stringify(user.white_outline_img)})`
              : undefined,
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }}
        >
          <NetworkImage
            src={user?.avatar}
            width={10}
            height={10}
            fit="cover"
            style={{ marginTop: 2, borderRadius: 12 }}
          />
          <div style={{ marginTop: 2 }}>
            <Base64Picture
              key={user?.qr_code ?? ''}
              className="invite-qr"
              text={user?.qr_code}
              width={60}
              height={62}
              gapBelow={0}
            />
          </div>
        </div>
        <div
          className="invite-text"
          style={{
            padding: 2,
            fontSize: 10,
            lineHeight: 1.2,
            textAlign: 'center',
            color: hexCssAlphaLast(style.invite_text_color),
          }}
        >
          {style.invite_text ?? ''}
        </div>
        <div
          className="invite-code-pill"
          style={{
            height: 16,
            boxSizing: 'border-box',
            padding: '0 10px',
            margin: '2px 0 10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: 13,
            background: hexCssAlphaLast(style.invite_code_text_bg_color),
            whiteSpace: 'nowrap',
          }}
        >
          <span
            className="invite-code"
            style={{
              fontSize: 12,
              fontWeight: 500,
              lineHeight: 1.16,
              color: hexCssAlphaLast(style.invite_code_text_color),
            }}
          >
            {code}
          </span>
        </div>
      </div>
    </div>
  );
});
