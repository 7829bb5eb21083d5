/*
 * Lists the goods' labels and lets the merchant add, rename and delete them. There is no confirm
 * step: each edit goes through `labelEdits` straight into the array the editor passed in, followed
 * by a redraw. Adding and renaming share one dialog, told apart by the index, and a mall store
 * must have editable goods for any of the three.
 */
import { useReducer } from 'react';
import { printError } from '../../../../app/log/printLine';
import { translateText } from '../../../../app/util/translate';
import { showLabelNameDialog } from '../../../../ui/dialogs/LabelNameDialog';
import { showToast } from '../../../../ui/toast';
import type { MerchantStoreKind } from '../../../common/merchantStoreKind';
import { storePriceDisplay } from '../../../common/storePriceDisplay';
import type { GoodsLabel } from '../../records/goodsPartRecords';
import { PICKER_ORANGE, PickerBottomButton, PickerPageFrame } from '../PickerPageFrame';
import { addLabel, deleteLabel, renameLabel } from './labelEdits';

/** "添加商品标签": edits the editor's own label list in place. */
export function GoodsLabelPage({
  kind,
  labels,
}: {
  kind: MerchantStoreKind;
  /**
   * Must be the editor's own array; edits made to a copy would be lost when the page closes.
   */
  labels: GoodsLabel[];
}) {
  // The array stays the same object when it is edited, so React sees no change; raising this
  // counter forces the new render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A function, so the flag is read at each tap and not fixed at render.
  const editable = () => kind === 'local' || storePriceDisplay.goodsEditable;
  const edit = (index: number | null) => {
    // A null index means a new label and an empty field; a number opens the dialog on that row's
    // name.
    const initial = index === null ? '' : (labels[index]?.label_name ?? '');
    showLabelNameDialog({
      title: kind === 'local' ? '编辑标签' : translateText('编辑标签'),
      hint: translateText('输入标签名称'),
      advice:
        kind === 'mall' ? '建议字数在6个中文字符以内' : translateText('建议字数在6个中文字符以内'),
      initialText: initial,
      onSave: (text) => {
        if (index === null) addLabel(labels, text);
        else renameLabel(labels, index, text);
        // Needed after the array was changed, or the row would keep its old text.
        redraw();
      },
    }).catch(printError);
  };
  // Bound to the whole bottom area, advice text included. The button inside has an empty handler,
  // since a tap that bubbles up from it would otherwise run this twice.
  const add = () => {
    if (!editable()) return showToast('该商品不可添加标签');
    edit(null);
  };
  // Translates `text` itself, so callers pass the untranslated words.
  const link = (text: string, color: string, onTap: () => void) => (
    <span role="button" onClick={onTap} style={{ color, fontSize: 14, cursor: 'pointer' }}>
      {translateText(text)}
    </span>
  );
  return (
    <PickerPageFrame
      title={translateText('添加商品标签')}
      bottom={
        <div role="button" onClick={add}>
          <div style={{ color: '#9B9B9B', fontSize: 14, padding: '0 12px 16px' }}>
            {translateText('建议标签数为3个以内，标签数过多页面布局将受影响')}
          </div>
          <PickerBottomButton kind={kind} text={translateText('添加标签')} onClick={() => {}} />
        </div>
      }
    >
      {labels.map((label, index) => (
        <div
          key={index}
          className="goods-label-row"
          style={{
            height: 48,
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            padding: '0 12px',
            background: '#FFFFFF',
            borderBottom: '1px solid #F9F9F9',
          }}
        >
          <span style={{ flex: 1, fontSize: 14, color: '#333333' }}>{label.label_name ?? ''}</span>
          {link('编辑', PICKER_ORANGE, () => {
            if (editable()) edit(index);
          })}
          {link('删除', '#FF0000', () => {
            if (!editable()) return;
            deleteLabel(labels, index);
            redraw();
          })}
        </div>
      ))}
    </PickerPageFrame>
  );
}
