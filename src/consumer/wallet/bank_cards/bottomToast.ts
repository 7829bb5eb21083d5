import { translateText } from '../../../app/util/translate';
import { showToast } from '../../../ui/toast';

/** The bank card pages' toasts stand at the bottom; an empty text shows nothing. */
export const bottomToast = (text: string) => showToast(translateText(text), 2000, 'bottom');
