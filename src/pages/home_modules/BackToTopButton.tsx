import { useEffect, useRef, useState } from 'react';
import { appConfigurationSettings } from '../../app/config/appConfiguration';
import { currentBaseConfig } from '../../app/config/currentBaseConfig';
import { easeIn } from '../../ui/motion/cubicBezier';
import { NetworkImage } from '../../ui/NetworkImage';
import type { ScrollController } from '../framework/scrollController';

/** How far past one screen height the page must be scrolled for the button to show. */
const BEYOND_SCREEN = 100;
const SCROLL_BACK_MS = 200;
const windowHeight = () => window.innerHeight;

/**
 * Whether the button shows after a scroll to `offset`: above the threshold it shows, below it it
 * hides, and exactly at it nothing changes.
 */
export function backToTopShownAfter(shown: boolean, offset: number, screenHeight: number): boolean {
  const threshold = screenHeight + BEYOND_SCREEN;
  if (offset > threshold) return true;
  if (offset < threshold) return false;
  return shown;
}

/** The base configuration's picture; the app configuration's when the base one is empty. */
export function backToTopPicture(): string {
  return currentBaseConfig()?.app_top_img || appConfigurationSettings.appTopImageUrl || '';
}

/** Scrolls the page back to the top in 200 ms on the ease-in curve. */
export function scrollBackToTop(controller: ScrollController | null | undefined): void {
  void controller?.animateTo(0, SCROLL_BACK_MS, easeIn);
}

/**
 * The picture button a long page lays over its scroll view: it shows once the page is scrolled
 * more than a screen height and 100, and a tap scrolls back to the top. It rebuilds only when it
 * shows or hides.
 */
export function BackToTopButton({
  controller,
  bottomOffset = 60,
  bottomInset,
  screenHeight = windowHeight,
}: {
  controller: ScrollController | null | undefined;
  /** Space below the button. */
  bottomOffset?: number;
  /** A CSS length kept clear below that space too (the phone's home indicator). */
  bottomInset?: string;
  screenHeight?: () => number;
}) {
  const [shown, setShown] = useState(false);
  const current = useRef(shown);
  useEffect(() => {
    if (!controller) return undefined;
    return controller.addListener(() => {
      const next = backToTopShownAfter(current.current, controller.offset, screenHeight());
      if (next === current.current) return;
      current.current = next;
      setShown(next);
    });
  }, [controller, screenHeight]);
  if (!shown) return null;
  return (
    <button
      type="button"
      className="back-to-top"
      aria-label="回到顶部"
      onClick={() => scrollBackToTop(controller)}
      style={{
        position: 'absolute',
        right: 16,
        bottom: bottomInset ? `calc(${bottomOffset}px + ${bottomInset})` : bottomOffset,
        zIndex: 4,
        padding: 0,
        border: 'none',
        background: 'transparent',
        width: 48,
      }}
    >
      <NetworkImage src={backToTopPicture()} width={48} fit="contain" style={{ height: 'auto' }} />
    </button>
  );
}
