/*
 * Lets the merchant choose between immediate sale and a start time, and closes with the choice as
 * text. The state is one SaleStartChoice, replaced through withImmediate and withTime so that
 * switch, time and text stay in step. The confirm button hands choice.text to close; nothing is
 * written to the editor here.
 */
import { Switch } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useState, type CSSProperties } from 'react';
import { printError } from '../../../../app/log/printLine';
import { translateText } from '../../../../app/util/translate';
import { showDatePickerSheet } from '../../../../ui/pickers/DatePickerSheet';
import { usePageClose } from '../../../../ui/pageClose';
import type { MerchantStoreKind } from '../../../common/merchantStoreKind';
import { storePriceDisplay } from '../../../common/storePriceDisplay';
import { PickerBottomButton, PickerPageFrame } from '../PickerPageFrame';
import { saleStartChoiceOf, withImmediate, withTime } from './saleStartText';

const rowStyle: CSSProperties = {
  height: 48,
  display: 'flex',
  alignItems: 'center',
  padding: '0 10px',
  fontSize: 14,
  color: '#333333',
};

/** "发布时间": at once, or from a chosen minute; opens on the editor's current text. */
export function SaleStartPage({ kind, current }: { kind: MerchantStoreKind; current: string }) {
  const close = usePageClose();
  // The initialiser runs on the first render only, so "now" is fixed when the page opens and does
  // not drift with redraws.
  const [choice, setChoice] = useState(() => saleStartChoiceOf(current, new Date()));
  // The local store shows these texts as written.
  const text = (value: string) => (kind === 'local' ? value : translateText(value));
  // Local goods ignore the flag; for mall goods it blocks both the switch and the date sheet.
  const editable = kind === 'local' || storePriceDisplay.goodsEditable;
  const pickTime = () => {
    if (!editable) return;
    showDatePickerSheet({
      title: text('发布日期'),
      columns: 'minute',
      unitLabels: true,
      value: choice.time,
      confirmText: '确定',
    })
      .then((time) => {
        // No time means nothing was confirmed, so the choice stays. Here `now` is the state at
        // that moment, not the clock.
        if (time) setChoice((now) => withTime(now, time));
      })
      .catch(printError);
  };
  return (
    <PickerPageFrame
      title={text('发布时间')}
      bottom={
        <PickerBottomButton kind={kind} text={text('确定')} onClick={() => close(choice.text)} />
      }
    >
      <div style={{ background: '#FFFFFF' }}>
        <div style={rowStyle}>
          <span style={{ flex: 1 }}>{text('立即发布')}</span>
          <Switch
            checked={choice.immediate}
            onChange={(on) => {
              // The switch is controlled by choice.immediate, so an ignored change leaves it
              // showing the old position.
              if (editable) setChoice((now) => withImmediate(now, on));
            }}
          />
        </div>
        <div style={{ height: 1, background: '#EEEEEE' }} />
        {choice.immediate ? null : (
          <div role="button" style={rowStyle} onClick={pickTime}>
            <span style={{ flex: 1 }}>{text('发布日期')}</span>
            <span style={{ color: '#999999' }}>{choice.text}</span>
            <RightOutline color="#999999" />
          </div>
        )}
      </div>
    </PickerPageFrame>
  );
}
