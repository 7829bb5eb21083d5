/*
 * Lays out a page header as three parts: a back slot, a title that takes the remaining width, and
 * a slot for an optional action. Whether the back button appears depends on the current route, and
 * a tap on it runs the close function obtained from the page. Colours come from the caller, so the
 * bar has no look of its own beyond its sizes.
 */
import type { ReactNode } from 'react';
import { useCanPopCurrentRoute } from '../../../navigation/jump/useCanPopCurrentRoute';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { BackGlyph } from '../../../pages/headers/BackGlyph';
import { usePageClose } from '../../../ui/pageClose';
import { STATUS_BAR_CLEARANCE } from '../../../ui/appBarStyle';

/**
 * Serves as the bar's height and as the width of both side slots. Equal slots keep the title
 * centred on the screen, so they stay in place even when the arrow or the action is missing.
 */
const SIDE = 44;

/** The 44-high bar of the retrieval pages: the back arrow when the page can go, a centred title. */
export function OrderFindBar({
  title,
  titleColor,
  backColor,
  background,
  action,
}: {
  title: string;
  titleColor: string;
  backColor: string;
  background: string;
  action?: ReactNode;
}) {
  // Both values come from hooks, so they are read on every render, before the choice of whether to
  // draw the arrow.
  const close = usePageClose();
  const canPop = useCanPopCurrentRoute(useMaybeRouteScope());
  // The clearance style is spread first, so the keys listed after it win where they overlap. A
  // title too long for its part ends in an ellipsis and does not push the slots aside.
  return (
    <header
      className="order-find-bar"
      style={{
        ...STATUS_BAR_CLEARANCE,
        height: SIDE,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        background,
      }}
    >
      <div style={{ width: SIDE, height: SIDE, flex: 'none' }}>
        {canPop ? (
          <button
            type="button"
            aria-label="返回"
            onClick={() => close()}
            style={{
              width: SIDE,
              height: SIDE,
              padding: 0,
              border: 'none',
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <BackGlyph size={18} color={backColor} />
          </button>
        ) : null}
      </div>
      <h1
        className="order-find-title"
        style={{
          flex: 1,
          minWidth: 0,
          margin: 0,
          textAlign: 'center',
          fontSize: 17,
          fontWeight: 500,
          color: titleColor,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
      <div
        style={{
          width: SIDE,
          height: SIDE,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {action}
      </div>
    </header>
  );
}
