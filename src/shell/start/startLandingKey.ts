/**
 * The key, in the browser's local storage, of the landing the last start showed. The build's
 * preload step in index.html reads it before any script has run and requests that landing's
 * chunks beside the entry.
 */
export const START_LANDING_KEY = 'start_landing';
