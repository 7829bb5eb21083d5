/** Closes the pop-up; `emptyClipboard` overrides what its kind does with the copied text. */
export type ClipboardPopupClose = (options?: { emptyClipboard?: boolean }) => void;
