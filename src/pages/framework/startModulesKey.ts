/**
 * The key, in the browser's local storage, of the module kinds the last start's first screen
 * waited for. The build's preload step in index.html reads it with the landing's hint and
 * requests those modules' chunks beside the landing's.
 */
export const START_MODULES_KEY = 'start_modules';
