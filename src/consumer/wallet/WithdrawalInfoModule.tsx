/*
 * Draws a card with the withdrawable amount, its look taken from the module record. The lifecycle
 * hook gets the record, the style reader and load; load requests the amounts, picks one through
 * earningOf and stores it in the component's state. BalanceChangedEvent is tied to the same load,
 * so a changed balance refreshes the figure. A tap on the card follows the skip record of its
 * look.
 */
import { BalanceChangedEvent } from '../../app/events/appEvents';
import { useAppEvent } from '../../ui/state/useAppEvent';
import { useState } from 'react';
import { printError } from '../../app/log/printLine';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { useModuleLifecycle } from '../../pages/framework/lifecycle/moduleLifecycle';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';
import { fullSkipFieldsToMap } from '../../pages/module_records/itemJumpRecords';
import { ModuleFrame } from '../../pages/module_records/ModuleFrame';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';
import { stretchedPicture } from '../../ui/stretchedPicture';
import { requestAmounts } from '../personal_centre/profileRequests';
import {
  readWithdrawalModuleStyle,
  styledModuleToMap,
  type WithdrawalCardStyle,
} from '../personal_centre/withdrawalRecords';

const colour = (text: string | null | undefined) => argbToCss(colorFromHexAlphaLast(text));
/**
 * Goes through colour like the record's own texts, so it must be written in the alpha-last form.
 */
const BUTTON_COLOUR = '#FF1B3AFF';

/** The first "earning" row's text value; none when the first has none or no row is named so. */
export function earningOf(data: JsonMap): string | null {
  // A list that is missing or not an array counts as empty and ends in null.
  const rows = Array.isArray(data.user_amount_list) ? data.user_amount_list : [];
  // The search stops at the first match: with an "earning" row of value 12.5 followed by one of
  // value '8.00', the result is null, since the number is no string and the second row is not
  // tried.
  const row = rows.find((entry) => isJsonMap(entry) && entry.name === 'earning');
  return isJsonMap(row) && typeof row.value === 'string' ? row.value : null;
}

function openLook(look: WithdrawalCardStyle | null | undefined): void {
  // A look without a skip record makes the tap do nothing.
  const skip = look?.skip;
  if (!skip) return;
  navigateBySkip(skip, { data: fullSkipFieldsToMap(skip) }).catch(printError);
}

/** "withdrawal_info": the withdrawable earnings and the way to cash them out. */
export function WithdrawalInfoModule({ record }: { record: ModuleMap }) {
  // Shown until a load brings a value.
  const [amount, setAmount] = useState('0');
  const load = () =>
    void requestAmounts(
      (data) => {
        // A null leaves the amount alone: '25.00' stays on show if the answer has no usable row,
        // whereas the second callback puts '0' back.
        const earning = earningOf(data);
        if (earning !== null) setAmount(earning);
      },
      () => setAmount('0'),
    );
  const { style } = useModuleLifecycle({
    record,
    readStyle: readWithdrawalModuleStyle,
    errorPolicy: 'log',
    reaction: 'reload',
    load,
  });
  // Stands before the early return, since hooks must run in the same order on every render. Of the
  // component's own values load uses just setAmount, which React keeps stable, so a load from an
  // earlier render works the same.
  useAppEvent(BalanceChangedEvent, load);
  if (!style) return null;
  // The look may be absent; the card is still drawn, with each field read as undefined.
  const look = style.style;
  // The button-like label has no handler of its own; a tap on it bubbles up to the card, so the
  // whole card leads to the same place.
  return (
    <ModuleFrame style={styledModuleToMap(style)}>
      <div
        className="withdrawal-info"
        role="button"
        onClick={() => openLook(look)}
        style={{
          height: 92,
          display: 'flex',
          justifyContent: 'space-between',
          cursor: 'pointer',
          ...stretchedPicture(look?.bg_img),
        }}
      >
        <div
          style={{
            margin: '10px 0 0 12px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <span style={{ fontSize: 16, color: colour(look?.withdrawal_str_color) }}>
            可提现金额
          </span>
          <span
            className="withdrawal-amount"
            style={{
              marginTop: 4,
              fontSize: 24,
              fontWeight: 500,
              color: colour(look?.amount_color),
            }}
          >
            {amount}
          </span>
        </div>
        <div
          style={{
            marginRight: 10,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-end',
          }}
        >
          <span
            style={{
              padding: '3px 10px 4px',
              fontSize: 14,
              color: colour(BUTTON_COLOUR),
              ...stretchedPicture(look?.withdrawal_btn_img),
            }}
          >
            申请提现
          </span>
          <span style={{ marginTop: 6, fontSize: 12, color: colour(look?.go_to_str_color) }}>
            立即前往
          </span>
        </div>
      </div>
    </ModuleFrame>
  );
}
