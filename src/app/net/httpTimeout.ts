/** Receive time-out of the back end's requests, unless a request names its own. */
export const HTTP_TIMEOUT_MS = 15000;

/** What the callback form of the request service waits; writes moved off it keep that wait. */
export const CALLBACK_TIMEOUT_MS = 60000;
