/**
 * Whether the clipboard is checked for goods links when the app comes back to the foreground;
 * a page that sends the user to another app to share switches it off meanwhile.
 */
export const clipboardCheckFlag = { enabled: true };
