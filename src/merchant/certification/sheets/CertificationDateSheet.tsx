/*
 * Lets the merchant pick a day on a wheel inside a bottom sheet and hands it back as text through
 * a promise. Each wheel change is turned into text and kept in state, and the optional no-expiry
 * switch has a state of its own. The confirm button combines the two through `dateSheetAnswer` and
 * closes the dialog with the result.
 */
import { useRef, useState } from 'react';
import { DatePickerView } from 'antd-mobile';
import dayjs from 'dayjs';
import { logInfo } from '../../../app/log/logRecorder';
import { translateText } from '../../../app/util/translate';
import { useDialogClose } from '../../../ui/dialogClose';
import { showModalDialog } from '../../../ui/modalDialog';
import { CertificationSheetFrame } from './CertificationSheetFrame';
import { Icon } from '../../../ui/icons/Icon';

/**
 * The untranslated form. Answers pass through `translateText`, so comparing one with this constant
 * works only where the translation leaves the text unchanged.
 */
export const NO_EXPIRY_TEXT = '无限期';

// The wheel has no bounds of its own worth meeting.
const MIN_DATE = new Date(1900, 0, 1);
/**
 * Months count from zero in the Date constructor, so 11 is December and the range ends on 31
 * December 2199.
 */
const MAX_DATE = new Date(2199, 11, 31);

/**
 * Formats the local calendar day with padded parts: `new Date(2024, 0, 5)` gives "2024-01-05".
 */
export const dateText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** What the date sheet answers: the no-expiry text while the switch is on, else the date. */
export function dateSheetAnswer(date: string, noExpiry: boolean): string {
  // The switch wins over the date but does not erase it: turning it off again brings back the day
  // last picked.
  return noExpiry ? translateText(NO_EXPIRY_TEXT) : date;
}

function CertificationDateSheet({ withNoExpiry }: { withNoExpiry: boolean }) {
  const close = useDialogClose();
  // The ref keeps the Date of the first render, so the wheel's default and the first text come
  // from the same instant.
  const start = useRef(new Date()).current;
  // Starts as today's text, so confirming an untouched wheel still answers a date.
  const [date, setDate] = useState(() => dateText(start));
  const [noExpiry, setNoExpiry] = useState(false);
  return (
    <CertificationSheetFrame
      title={translateText('选择日期')}
      confirmText={translateText('确定')}
      onConfirm={() => close(dateSheetAnswer(date, noExpiry))}
    >
      <DatePickerView
        defaultValue={start}
        min={MIN_DATE}
        max={MAX_DATE}
        precision="day"
        onChange={(value) => {
          logInfo(String(value));
          const text = dateText(value);
          setDate(text);
          logInfo(text);
        }}
        style={{ '--height': withNoExpiry ? '170px' : '220px', '--item-height': '40px' }}
      />
      {withNoExpiry ? (
        <div
          role="switch"
          aria-checked={noExpiry}
          onClick={() => setNoExpiry((on) => !on)}
          style={{
            height: 40,
            borderRadius: 10,
            background: '#f9f9f9',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '0 12px',
            fontSize: 14,
            color: '#333333',
            cursor: 'pointer',
          }}
        >
          <span>无限期</span>
          <span
            aria-hidden
            style={{
              width: 16,
              height: 16,
              borderRadius: 8,
              background: noExpiry ? '#FF4E00' : '#cccccc',
              color: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon glyph="check" size={12} />
          </span>
        </div>
      ) : null}
    </CertificationSheetFrame>
  );
}

/** "选择日期": "yyyy-MM-dd", or with the no-expiry row (mall) "无限期" while it is on. */
export function showCertificationDateSheet(withNoExpiry: boolean): Promise<string | undefined> {
  // A tap above the panel closes the sheet without a value, and the promise then gives undefined.
  return showModalDialog<string>(() => <CertificationDateSheet withNoExpiry={withNoExpiry} />, {
    dismissible: false,
  });
}
