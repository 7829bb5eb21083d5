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
const PICTURE_WIDTH = 60;
const CLOSE_OVERHANG = 5;

/** The strip at the right the pictures float in: the lists beside them leave it free. */
export const FLOATING_LANE_WIDTH = RIGHT + PICTURE_WIDTH + CLOSE_OVERHANG;

/** Whether any of the pictures shows. */
export const anyFloatingShown = (icons: readonly OrderPageIcon[]) =>
  icons.some((icon) => icon.visible);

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
        bottom: 100,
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
            marginTop: 12,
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
