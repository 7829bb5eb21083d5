/** Receive time-out of the back end's requests, unless a request names its own. */
export const HTTP_TIMEOUT_MS = 15000;

/** Receive time-out of the callback-style requests (`apiRequest`). */
export const CALLBACK_TIMEOUT_MS = 60000;
