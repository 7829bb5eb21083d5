import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { showTipDialog } from '../../../ui/dialogs/TipDialog';

/** A tip button's text in the "温馨提示" dialog; no text shows an empty message. */
export function showEarningsTip(text: string | null | undefined): void {
  showTipDialog(text ?? '', translateText('知道了')).catch(printError);
}
