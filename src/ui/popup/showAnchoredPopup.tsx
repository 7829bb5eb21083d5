import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DialogCloseContext } from '../dialogClose';
import { showModalDialog } from '../modalDialog';
import { AnchoredPopupContent, POPUP_TRANSITION_MS } from './AnchoredPopupContent';
import type { PopupConstraints, PopupPosition, PopupRect } from './popupGeometry';
import { fixedPopup, type PopupConfiguration } from './popupConfigurations';

/** Closes the popup the reverse way it opened, with an optional value. */
export type PopupClose = (value?: unknown) => void;

export interface AnchoredPopupOptions {
  /** The trigger's rectangle on the screen when it was tapped. */
  target: PopupRect;
  /** Builds the content once per opening; its entries close the popup with `close`. */
  content: (close: PopupClose) => ReactNode;
  /** ARGB colour of the box and its arrow. */
  background: number;
  /** The content's limits; absent: the configuration's, else the screen. */
  constraints?: PopupConstraints;
  /** Read only by a configuration that takes the position from its trigger. */
  position?: PopupPosition;
  configuration?: PopupConfiguration;
}

function AnchoredPopupRoute({
  options,
  close,
}: {
  options: AnchoredPopupOptions;
  close: (value?: unknown) => void;
}) {
  const configuration = options.configuration ?? fixedPopup;
  const [open, setOpen] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [animatedClose] = useState<PopupClose>(() => (value?: unknown) => {
    if (closing.current !== undefined) return;
    setOpen(false);
    closing.current = setTimeout(() => close(value), POPUP_TRANSITION_MS);
  });
  const [content] = useState(() => options.content(animatedClose));

  useEffect(() => {
    // One frame at the closed look first, so the opening runs as a transition.
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => () => clearTimeout(closing.current), []);

  return (
    <DialogCloseContext.Provider value={animatedClose}>
      <AnchoredPopupContent
        target={options.target}
        content={content}
        background={options.background}
        limits={options.constraints ?? configuration.defaultLimits}
        position={
          configuration.positionFromTrigger ? (options.position ?? 'self_adaption') : undefined
        }
        margin={configuration.margin}
        open={open}
        onOutsideTap={() => animatedClose()}
      />
    </DialogCloseContext.Provider>
  );
}

/**
 * Opens a popup next to `target` over a transparent layer; a tap outside the box closes it, as
 * does the back step. Answers the value its content closes it with.
 */
export function showAnchoredPopup<R = unknown>(
  options: AnchoredPopupOptions,
): Promise<R | undefined> {
  return showModalDialog<R>(
    (close) => <AnchoredPopupRoute options={options} close={close as (value?: unknown) => void} />,
    { dismissible: false, barrierColor: 'transparent' },
  );
}
