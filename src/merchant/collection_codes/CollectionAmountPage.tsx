/*
 * Edits the amount, remark and concession ratio for a collection code and returns them by closing
 * the page. Entries stay in local state until the confirm button runs them through
 * `confirmCollectionAmount`. A failed check shows its message as a toast and leaves the page open
 * with the entries intact; a passed one closes the page with the checked result.
 */
import { Input } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { numberChange, numberFieldMarks } from '../../ui/forms/numberField';
import { ForwardChevron } from '../../ui/ForwardChevron';
import { usePageClose } from '../../ui/pageClose';
import { showToast } from '../../ui/toast';
import { collectionRowStyle } from './collectionRowStyle';
import type { CollectionOption } from './collectionCodeRecords';
import { showConcessionRatioSheet } from './collectionChoiceSheets';
import { CollectionTitleBar } from './CollectionTitleBar';
import { COLLECTION_AMOUNT_FIELD, confirmCollectionAmount } from './confirmCollectionAmount';

/**
 * `CollectionAmountPage` ("金额设置"): the preset amount, remark and ratio of the home code. It
 * opens without a ratio; "确定" closes it with the checked values.
 */
export function CollectionAmountPage({
  amount,
  remark,
  ratioOffered,
  ratios,
}: {
  /**
   * Together with `remark`, this only seeds the field's state; a later change of the prop does not
   * reach an open page.
   */
  amount: string;
  remark: string;
  /**
   * Hides or shows the ratio row and also goes into the check, so the check knows whether the
   * merchant could choose one.
   */
  ratioOffered: boolean;
  ratios: readonly CollectionOption[] | null | undefined;
}) {
  const close = usePageClose();
  // Kept as text while typing. `COLLECTION_AMOUNT_FIELD` supplies both the change handler and the
  // field's marks, so input handling and marking follow one definition.
  const [amountText, setAmountText] = useState(amount);
  const [remarkText, setRemarkText] = useState(remark);
  // Holds the whole option, not just its name: the row shows the name, while the check receives
  // the option.
  const [ratio, setRatio] = useState<CollectionOption | null>(null);
  const confirm = () => {
    // The result is either `ok` with a `result` or not `ok` with a `message`; testing `ok` first
    // is what makes the other field available.
    const checked = confirmCollectionAmount(amountText, remarkText, ratioOffered, ratio);
    if (!checked.ok) showToast(checked.message, undefined, 'bottom');
    else close(checked.result);
  };
  return (
    <div
      className="collection-amount-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <CollectionTitleBar title="金额设置" />
      <div style={{ margin: 31, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div style={{ fontSize: 14, color: '#333333' }}>
          收款金额<span style={{ color: '#FF2020' }}>（可用红包抵扣金额）</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ fontSize: 37, fontWeight: 500 }}>¥</span>
          <Input
            aria-label="收款金额"
            value={amountText}
            inputMode="decimal"
            onChange={numberChange(COLLECTION_AMOUNT_FIELD, amountText, setAmountText)}
            {...numberFieldMarks(amountText, COLLECTION_AMOUNT_FIELD.rule, {
              '--font-size': '37px',
            } as CSSProperties)}
          />
        </div>
        <Input
          aria-label="收钱备注"
          placeholder="添加收钱备注"
          value={remarkText}
          onChange={setRemarkText}
        />
        {ratioOffered ? (
          <div
            role="button"
            className="collection-ratio-row"
            style={collectionRowStyle}
            onClick={() =>
              void showConcessionRatioSheet(ratios).then((chosen) => {
                // A sheet closed without a choice gives undefined, and the earlier ratio is then
                // kept.
                if (chosen) setRatio(chosen);
              })
            }
          >
            <span>让利比例</span>
            <span style={{ display: 'flex', alignItems: 'center', color: '#999999' }}>
              {ratio ? (ratio.name ?? '') : '请设置'}
              <ForwardChevron />
            </span>
          </div>
        ) : null}
        <button
          type="button"
          onClick={confirm}
          style={{
            height: 48,
            border: 'none',
            borderRadius: 4,
            background: '#FF4E00',
            color: '#FFFFFF',
            fontSize: 16,
            cursor: 'pointer',
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}
