/** On the app bus: closes the clipboard pop-up that is open, leaving the clipboard as it is. */
export class ClipboardPopupCloseEvent {}
