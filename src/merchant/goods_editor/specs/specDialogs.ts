import { translateText } from '../../../app/util/translate';
import { showLabelNameDialog } from '../../../ui/dialogs/LabelNameDialog';
import { showTipDialog } from '../../../ui/dialogs/TipDialog';

/** " 确定要删除规格？": true only from "确定删除". */
export async function confirmSpecDeletion(): Promise<boolean> {
  const answer = await showTipDialog(translateText(' 确定要删除规格？'), translateText('确定删除'));
  return answer === true;
}

/** "规格发生了变动需要设置变动的规格详情"; ends however it is closed. */
export async function tellSpecsChanged(): Promise<void> {
  await showTipDialog(
    translateText('规格发生了变动需要设置变动的规格详情'),
    translateText('去设置'),
  );
}

/** "编辑规格": hands "保存"'s text as typed; the dialog then closes whatever was done with it. */
export function askSpecValue(initialText: string, onSave: (text: string) => void): Promise<void> {
  return showLabelNameDialog({
    title: translateText('编辑规格'),
    hint: translateText('输入规格名称'),
    advice: '建议字数在6个中文字符以内',
    initialText,
    onSave: (text) => {
      onSave(text);
    },
  });
}
