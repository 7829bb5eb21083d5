/*
 * Lists operators and narrows them as a phone number is typed. Typed text passes through the phone
 * filter into a ref and a state, then to a search timer that is given the holder's load as its
 * action. The holder's rows or failure come back through its subject. Ref and state hold the same
 * text for two readers, the timer and the input, so they must change together. Tapping an operator
 * opens that operator's records by month.
 */
import { Input, type InputRef } from 'antd-mobile';
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { PHONE_SEARCH_FIELD } from '../../../ui/forms/fieldPresets';
import { typedPhone } from '../../../ui/forms/typedPhone';
import { hideKeyboard, onGoKey } from '../../../ui/keyboard';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { openVerificationRecords } from './openVerificationRecords';
import { PhoneSearchTimer } from './phoneSearchTimer';
import { PictureTitleRow } from './PictureTitleRow';
import { StaffVerificationHolder } from './StaffVerificationHolder';
import type { VerificationOperator } from './verificationOperator';

/**
 * Shared by the real search field and the tappable box that stands in for it, so both have the
 * same height and look when one replaces the other.
 */
const SEARCH_BOX = {
  flex: 1,
  height: 32,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  padding: '0 8px',
  borderRadius: 4,
  background: '#FFFFFF',
  color: '#999999',
  fontSize: 14,
} as const;

/**
 * Missing fields become empty text, so an incomplete operator still gets a row.
 */
function OperatorRow({ operator, onTap }: { operator: VerificationOperator; onTap: () => void }) {
  return (
    <PictureTitleRow
      className="verification-operator"
      picture={operator.avatar_url ?? ''}
      title={operator.name ?? ''}
      end={operator.amount ?? ''}
      below={`手机号${operator.phone ?? ''}`}
      onTap={onTap}
    />
  );
}

/** "员工核销明细": the store's operators with their verified amounts, searchable by phone. */
export function StaffVerificationPage() {
  const scope = useRouteScope();
  const [holder] = useState(() => new StaffVerificationHolder());
  const { rows, failed } = useSubjectValue(holder.state$);
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  // The timer is built once and would keep seeing the `text` of the first render. This ref gives
  // it the current text instead.
  const textNow = useRef('');
  const field = useRef<InputRef>(null);
  // Kept in state so that a render between two keystrokes does not replace the timer and lose what
  // it has pending.
  const [timer] = useState(
    () =>
      new PhoneSearchTimer(
        () => textNow.current,
        (phone) => void holder.load(phone),
      ),
  );
  // Opening the page loads with an empty phone. Leaving it cancels the timer, so no search starts
  // for a page that is gone.
  useEffect(() => {
    void holder.load('');
    return () => timer.cancel();
  }, [holder, timer]);
  // The input is mounted only once `searching` has rendered. In the tap handler the ref would
  // still be null, so the focus has to wait for this effect.
  useEffect(() => {
    if (searching) field.current?.focus();
  }, [searching]);
  const change = (typed: string) => {
    // The filtered value is what gets stored, shown and searched. The ref is set before the timer
    // is told, so a read through the timer's getter already finds the new text.
    const value = typedPhone(typed);
    textNow.current = value;
    setText(value);
    timer.changed(value);
  };
  // A failed load puts the retry view in place of the rows, while the search bar above stays
  // usable.
  return (
    <div
      className="staff-verification-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f9f9f9' }}
    >
      <MerchantTitleBar
        title="员工核销明细"
        background="#f9f9f9"
        titleStyle={{ fontSize: 17, fontWeight: 500, color: '#333333' }}
      />
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 10px', flex: 'none' }}>
        {searching ? (
          <>
            <div style={SEARCH_BOX}>
              <SearchOutline />
              <Input
                ref={field}
                className="staff-search-field"
                // Operators are found by phone: the dial pad, and the go key closes it.
                {...PHONE_SEARCH_FIELD}
                onEnterPress={onGoKey(hideKeyboard)}
                value={text}
                onChange={change}
                style={{ flex: 1, '--font-size': '14px' }}
              />
              {text ? (
                <CloseCircleFill
                  className="staff-search-clear"
                  aria-label="清除"
                  onClick={() => {
                    // Clearing loads at once with an empty phone instead of going through the
                    // timer. The ref is emptied as well, so the timer does not read the old number
                    // afterwards.
                    textNow.current = '';
                    setText('');
                    void holder.load('');
                  }}
                />
              ) : null}
            </div>
            <span
              role="button"
              tabIndex={0}
              onClick={() => {
                // Cancelling only closes the field. The text and the found rows stay, so opening
                // the search again shows the same number.
                setSearching(false);
                hideKeyboard();
              }}
              style={{ padding: '0 16px', fontSize: 14, color: '#333333', cursor: 'pointer' }}
            >
              取消
            </span>
          </>
        ) : (
          <div
            role="button"
            tabIndex={0}
            className="staff-search-box"
            style={SEARCH_BOX}
            onClick={() => setSearching(true)}
          >
            <SearchOutline />
            <span>搜索</span>
          </div>
        )}
      </div>
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        {failed ? (
          <LoadFailedView onRetry={() => void holder.retry()} />
        ) : (
          rows.map((operator, index) => (
            <OperatorRow
              key={operator.operator_id ?? index}
              operator={operator}
              onTap={() =>
                void openVerificationRecords(
                  scope.navigator,
                  `${operator.name ?? ''}核销明细`,
                  operator.operator_id ?? null,
                )
              }
            />
          ))
        )}
      </div>
    </div>
  );
}
