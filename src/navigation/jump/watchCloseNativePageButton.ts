export const CLOSE_BUTTON_CHECK_MS = 500;

/**
 * Every 500 ms: the button that closes the native page shows while the page cannot pop (it is
 * the only page) and goes once a page lies above it. Answers the stop of the watch.
 */
export function watchCloseNativePageButton(
  canPop: () => boolean,
  showButton: (shown: boolean) => void,
): () => void {
  let shown = false;
  const timer = setInterval(() => {
    const poppable = canPop();
    if (poppable && shown) {
      shown = false;
      showButton(false);
    } else if (!poppable && !shown) {
      shown = true;
      showButton(true);
    }
  }, CLOSE_BUTTON_CHECK_MS);
  return () => clearInterval(timer);
}
