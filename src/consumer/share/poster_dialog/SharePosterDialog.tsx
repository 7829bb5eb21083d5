/*
 * Draws a poster card above a row of three buttons, whose save and share taps make a picture of
 * that card. The style is read from the record at the first render, while the QR content arrives
 * later through the holder's `last$` stream and redraws the card. Button looks, actions and tap
 * handlers are three lists matched by index. Save and share go through one guard, so a single
 * capture runs at a time.
 */
import { useRef } from 'react';
import { printError } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { NetworkImage } from '../../../ui/NetworkImage';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { PosterOverSheet } from '../PosterOverSheet';
import { usePosterShareStart } from '../posterShare';
import { sharePosterPicture } from '../sharePosterPicture';
import { posterDialogButtonLooks, type PosterButtonLook } from './posterDialogButtons';
import { PosterQrCode, QR_SIZE } from './PosterQrCode';
import { savePosterDialogToAlbum } from './savePosterDialogToAlbum';

/**
 * The QR code is centred from this width: (320 - 100) / 2 puts it 110 px from the left.
 */
export const CARD_WIDTH = 320;
export const CARD_HEIGHT = 476;

/**
 * Same order as the looks and the taps. The Chinese text is the accessible name used when the
 * configured name is empty; the visible text then stays empty.
 */
const ACTIONS = [
  ['close', '关闭'],
  ['save', '保存图片'],
  ['share', '分享海报'],
] as const;

function PosterButton(props: {
  look: PosterButtonLook;
  action: (typeof ACTIONS)[number];
  onTap: () => void;
}) {
  const { look, action, onTap } = props;
  return (
    <div
      role="button"
      className="share-poster-dialog-button"
      data-action={action[0]}
      aria-label={look.name || action[1]}
      onClick={onTap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: 40,
        lineHeight: '40px',
        borderRadius: 20,
        textAlign: 'center',
        fontSize: 15,
        background: look.background,
        color: look.color,
        cursor: 'pointer',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      {look.name}
    </div>
  );
}

/**
 * The poster of a share module (its background picture and the back end's QR code) over a white
 * sheet with its three configured buttons: close, save to the album, share. While a capture
 * runs, further taps on save and share are ignored.
 */
export function SharePosterDialog({ record, close }: { record: JsonMap; close: () => void }) {
  const { holder, style } = usePosterShareStart(record);
  const poster = useSubjectValue(holder.last$);
  const card = useRef<HTMLDivElement>(null);
  // A ref, not state: a second tap before the next render must already see the change, and no
  // redraw is needed.
  const capturing = useRef(false);
  const looks = posterDialogButtonLooks(style?.poster_btn_list);
  const capture = (run: (card: HTMLElement | null) => Promise<void>) => {
    if (capturing.current) return;
    capturing.current = true;
    // The catch stands before the finally, so a failed capture is printed and the flag is still
    // cleared for the next tap.
    void run(card.current)
      .catch(printError)
      .finally(() => {
        capturing.current = false;
      });
  };
  // Close skips the guard, so it also works during a capture.
  const taps = [close, () => capture(savePosterDialogToAlbum), () => capture(sharePosterPicture)];
  return (
    <PosterOverSheet
      className="share-poster-dialog"
      rowStyle={{ paddingLeft: 10, paddingRight: 10, gap: 10 }}
      buttons={looks.map((look, index) => (
        <PosterButton key={index} look={look} action={ACTIONS[index]!} onTap={taps[index]!} />
      ))}
    >
      <div
        ref={card}
        className="share-poster-dialog-card"
        style={{ position: 'relative', width: CARD_WIDTH, height: CARD_HEIGHT, overflow: 'hidden' }}
      >
        <NetworkImage
          src={style?.poster_img}
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          fit="cover"
          style={{ position: 'absolute', inset: 0 }}
        />
        <PosterQrCode
          poster={poster}
          place={{ position: 'absolute', left: (CARD_WIDTH - QR_SIZE) / 2, bottom: 26 }}
        />
      </div>
    </PosterOverSheet>
  );
}
