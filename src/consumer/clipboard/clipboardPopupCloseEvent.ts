/** On the app bus: closes the clipboard pop-up that is open. */
export class ClipboardPopupCloseEvent {}
