/*
 * Opens the bottom action sheet in three forms: two options, one option under a title, and a list
 * of seven banks. Each sheet's promise hands its outcome to `show`, and `result` is rendered below
 * the buttons.
 */
import { showBottomActionSheet } from '../../../../ui/sheets/BottomActionSheet';
import { DevButton, useDevResult } from './DevResult';

const BANKS = [
  '中国工商银行',
  '中国建设银行',
  '中国农业银行',
  '中国银行',
  '招商银行',
  '交通银行',
  '浦发银行',
];

export function SheetsSection() {
  const [result, show] = useDevResult('action-sheet');
  return (
    <div>
      <DevButton onClick={() => void showBottomActionSheet(['拍照', '从相册选择图片']).then(show)}>
        选择图片
      </DevButton>
      <DevButton
        onClick={() => void showBottomActionSheet(['删除运费模版'], '确定删除吗？').then(show)}
      >
        带标题
      </DevButton>
      <DevButton onClick={() => void showBottomActionSheet(BANKS).then(show)}>选择银行</DevButton>
      {result}
    </div>
  );
}
