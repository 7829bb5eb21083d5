import { swappable } from '../../platform/swappable';

/** The loading overlay a request shows; the request service knows no UI, the shell hands it one. */
export interface RequestLoadingOverlay {
  show(): void;
  hide(): void;
}

export const requestLoadingOverlay = swappable<RequestLoadingOverlay>(() => ({
  show: () => {},
  hide: () => {},
}));

// Requests that show the overlay at the same time share it: it goes when the last one ends.
let showing = 0;

/** Runs the request under the loading overlay when asked, and hides it however it ends. */
export async function withRequestLoading<T>(shown: boolean, send: () => Promise<T>): Promise<T> {
  if (!shown) return send();
  if (showing++ === 0) requestLoadingOverlay.get().show();
  try {
    return await send();
  } finally {
    if (--showing === 0) requestLoadingOverlay.get().hide();
  }
}
