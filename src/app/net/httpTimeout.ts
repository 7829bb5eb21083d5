/** Receive time-out of the back end's requests, unless a request names its own. */
export const HTTP_TIMEOUT_MS = 15000;
