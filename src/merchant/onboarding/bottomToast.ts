import { showToast } from '../../ui/toast';

/** The application's messages stand at the bottom of the screen. */
export const bottomToast = (text: string): void => showToast(text, undefined, 'bottom');
