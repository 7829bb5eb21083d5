/*
 * Draws the fee inputs of one area, either as a stepped fee or as a list of amount intervals. Both
 * forms pass the record's own text inputs to the fee input, so typing changes the template
 * directly. An interval row stores just its upper bound; its lower one is read from the row before
 * it, so the order of the list matters and a typed bound must also redraw the row below.
 */
import { translateText } from '../../../app/util/translate';
import {
  IntervalRowPosition,
  type FreightAreaFee,
  type IntervalFeeRow,
  type SteppedFee,
} from '../records/freightRecords';
import { TextInput } from '../records/textInput';
import { WHOLE_NUMBER, WHOLE_YUAN } from '../../../app/util/numberText';
import { BOUND_RULE } from './feeChecks';
import { FeeInput } from './FeeInput';

/**
 * `as const` keeps values such as 'wrap' as literal types, which the `style` prop requires.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  flexWrap: 'wrap',
  fontSize: 14,
  color: '#333333',
  marginTop: 8,
} as const;

/** The two rows of a stepped fee: the first amount, then every further amount. */
export function SteppedFeeRows({ fee, unit }: { fee: SteppedFee; unit: string }) {
  // These are the fee's own input objects, not copies. With unit "件" and the values 1, 10, 2 and
  // 3, the rows read: 1件内 10元, then 每增加 2件，运费增加 3元.
  const { firstAmount, firstFee, additionalAmount, additionalFee } = fee.inputs;
  return (
    <>
      <div style={rowStyle}>
        <FeeInput input={firstAmount} rule={WHOLE_NUMBER} label="初始数量" />
        <span>{`${unit}${translateText('内')}`}</span>
        <FeeInput input={firstFee} rule={WHOLE_YUAN} label="初始运费" />
        <span>{translateText('元')}</span>
      </div>
      <div style={rowStyle}>
        <span>{translateText('每增加')}</span>
        <FeeInput input={additionalAmount} rule={WHOLE_NUMBER} label="每增加数量" />
        <span>{`${unit}${translateText('，运费增加')}`}</span>
        <FeeInput input={additionalFee} rule={WHOLE_YUAN} label="每增加运费" />
        <span>{translateText('元')}</span>
      </div>
    </>
  );
}

/**
 * A dash stands in when there is no previous row, when that row has no bound input, or when its
 * text is empty.
 */
const boundText = (row: IntervalFeeRow | undefined) => {
  const text = row?.boundInput?.text ?? '';
  return text === '' ? '-' : text;
};

/** The interval rows in list order and the middle-interval link. */
export function IntervalFeeRows({
  area,
  unit,
  onBoundTyped,
  onToggleMiddle,
}: {
  area: FreightAreaFee;
  unit: string;
  /** The bound inputs redraw the label of the row after them. */
  onBoundTyped: () => void;
  /**
   * The link offers removal from three rows on and adding below that; the change to the list
   * itself is left to the caller.
   */
  onToggleMiddle: () => void;
}) {
  // An area without interval rows draws neither rows nor the link.
  const rows = area.cal?.interval_type ?? [];
  // The input is created from `to_amount` on the first render and stored on the row, so later
  // renders keep the typed text instead of starting again from `to_amount`.
  const bound = (row: IntervalFeeRow, label: string) => (
    <FeeInput
      input={(row.boundInput ??= new TextInput(row.to_amount))}
      rule={BOUND_RULE}
      label={label}
      onTyped={onBoundTyped}
    />
  );
  const fee = (row: IntervalFeeRow, label: string) => (
    <>
      <FeeInput input={row.feeInput} rule={WHOLE_YUAN} label={label} />
      <span>{translateText('元')}</span>
    </>
  );
  return (
    <div className="freight-interval-rows">
      {rows.map((row, index) => {
        // Rows are drawn from the top, so the previous row's bound input already exists here. With
        // bounds 5 and 10, the middle row starts "5件至" and the last one reads "10件外"; for index 0
        // the lookup finds no row and gives "-".
        const previous = boundText(rows[index - 1]);
        if (row.position === IntervalRowPosition.TOP) {
          return (
            <div key={index} style={rowStyle}>
              {bound(row, '首区间上限')}
              <span>{`${unit}${translateText('内(含)')}`}</span>
              {fee(row, '首区间运费')}
            </div>
          );
        }
        if (row.position === IntervalRowPosition.CENTER) {
          return (
            <div key={index} style={rowStyle}>
              <span>{`${previous}${unit}${translateText('至')}`}</span>
              {bound(row, '中间区间上限')}
              <span>{`${unit}${translateText('内（含）')}`}</span>
              {fee(row, '中间区间运费')}
            </div>
          );
        }
        // Any position other than top or centre ends up here: open-ended, with a fee but no bound
        // input.
        return (
          <div key={index} style={rowStyle}>
            <span>{`${previous}${unit}${translateText('外')}`}</span>
            {fee(row, '末区间运费')}
          </div>
        );
      })}
      {rows.length > 0 ? (
        <div
          role="button"
          onClick={onToggleMiddle}
          style={{ marginTop: 10, color: '#FF4E00', fontSize: 13, cursor: 'pointer' }}
        >
          {translateText(rows.length >= 3 ? '删除中间区间' : '增加中间区间')}
        </div>
      ) : null}
    </div>
  );
}
