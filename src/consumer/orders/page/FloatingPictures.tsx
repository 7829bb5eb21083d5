import { CloseOutline } from 'antd-mobile-icons';
import { printError } from '../../../app/log/printLine';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { skipModelToMap } from '../../../navigation/jump/skipModel';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { NetworkImage } from '../../../ui/NetworkImage';
import type { OrderPageIcon } from '../records/orderPageIcon';

const CLOSE_BACKGROUND = argbToCss(colorFromHexAlphaLast('#00000055'));

const RIGHT = 6;
const BOTTOM = 100;
const GAP = 12;
const PICTURE_WIDTH = 60;
const CLOSE_OVERHANG = 5;
/** The pictures are 60 wide and most a little taller than that. */
const NOMINAL_PICTURE_HEIGHT = 80;

/**
 * The room the lists leave below their last card while pictures float over them, so that the
 * card's figures can be scrolled clear of the pictures; 0 when none shows.
 */
export function floatingClearance(icons: readonly OrderPageIcon[]): number {
  const shown = icons.filter((icon) => icon.visible).length;
  return shown === 0 ? 0 : BOTTOM + shown * (GAP + CLOSE_OVERHANG + NOMINAL_PICTURE_HEIGHT);
}

/**
 * The style's floating pictures over the lists; a tap opens a picture's jump, its close button
 * hides it until the style is loaded again.
 */
export function FloatingPictures({
  icons,
  onClose,
}: {
  icons: readonly OrderPageIcon[];
  onClose: (icon: OrderPageIcon) => void;
}) {
  const scope = useMaybeRouteScope();
  const shown = icons.filter((icon) => icon.visible);
  if (shown.length === 0) return null;
  return (
    <div
      className="order-floating-pictures"
      style={{
        position: 'absolute',
        right: RIGHT,
        bottom: BOTTOM,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {shown.map((icon, index) => (
        <div
          key={index}
          className="order-floating-picture"
          style={{
            position: 'relative',
            marginTop: GAP,
            padding: `${CLOSE_OVERHANG}px ${CLOSE_OVERHANG}px 0 0`,
          }}
        >
          <div
            role="button"
            onClick={() => {
              const skip = icon.skip ?? null;
              const data = skip ? skipModelToMap(skip) : null;
              navigateBySkip(skip, { data, navigator: scope }).catch(printError);
            }}
          >
            <NetworkImage src={icon.img_url ?? ''} width={PICTURE_WIDTH} fit="contain" />
          </div>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => onClose(icon)}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 20,
              height: 20,
              padding: 0,
              border: 'none',
              borderRadius: '50%',
              background: CLOSE_BACKGROUND,
              color: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CloseOutline fontSize={16} />
          </button>
        </div>
      ))}
    </div>
  );
}
