import { showToast } from '../../ui/toast';

/** This feature's toasts sit at the bottom. */
export const tableQrToast = (text: string): void => showToast(text, undefined, 'bottom');
