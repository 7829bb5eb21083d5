/*
 * Shows verification records under month headers, with a title bar control for picking a month.
 * The page keeps no records itself: one holder per mounted page owns the chosen month and the
 * paged list, and the page renders what the two publish. Picking a month goes through the holder,
 * which publishes it and reloads from page 1, so the title bar and the list follow from the same
 * call. Tapping a record pushes its detail page with the record object already loaded.
 */
import { CalendarOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { createElement, useEffect, useState } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { showMonthStartPicker } from '../../../ui/pickers/YearMonthPicker';
import { PagedListView } from '../../../ui/refresh/PagedListView';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { VerificationRecordDetailPage } from './VerificationRecordDetailPage';
import { VerificationRecordRow } from './VerificationRecordRow';
import { VerificationRecordsHolder } from './VerificationRecordsHolder';
import type { VerificationMonthGroup } from './verificationRecord';

/** The records of one operator (none: one's own) by month, narrowed to a chosen month. */
export function MonthlyVerificationRecordsPage({
  title,
  operatorId = null,
}: {
  title: string;
  operatorId?: number | null;
}) {
  const scope = useRouteScope();
  // The initializer runs once per mount, so a later change of `operatorId` on a mounted page does
  // not reach the holder. Another operator needs a newly mounted page.
  const [holder] = useState(() => new VerificationRecordsHolder(operatorId));
  const month = useSubjectValue(holder.month$);
  // Closing also completes the holder's month subject, after which it publishes no further month.
  // That is why it is closed only in the cleanup.
  useEffect(() => {
    void holder.start();
    return () => holder.close();
  }, [holder]);
  const pickMonth = async () => {
    // dayjs counts months from 0 and the picker is given them from 1, so March is read as 2 and
    // passed as 3. With no month chosen yet, the picker opens at the current one.
    const shown = dayjs(month ?? new Date());
    const chosen = await showMonthStartPicker(shown.year(), shown.month() + 1);
    // A picker that yields nothing leaves the month and the list as they were.
    if (chosen) void holder.chooseMonth(chosen);
  };
  // A group without a list still gets its header, and a missing date or income shows as empty
  // text. A record without an id is keyed by its place in the group.
  const group = (entry: VerificationMonthGroup) => (
    <div className="verification-month">
      <div
        className="verification-month-header"
        style={{
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
          background: '#F9F9F9',
        }}
      >
        <span style={{ fontSize: 14, color: '#333333' }}>{entry.date ?? ''}</span>
        <span style={{ fontSize: 12, color: '#999999' }}>{` 核销金额¥ ${entry.income ?? ''}`}</span>
      </div>
      {(entry.list ?? []).map((record, index) => (
        <VerificationRecordRow
          key={record.id ?? index}
          record={record}
          onTap={() =>
            void scope.navigator.push(
              pageRoute(() => createElement(VerificationRecordDetailPage, { record })),
            )
          }
        />
      ))}
    </div>
  );
  return (
    <div
      className="monthly-verification-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <MerchantTitleBar
        title={title}
        titleStyle={{ fontSize: 17, fontWeight: 500, color: '#333333' }}
        right={
          <span
            role="button"
            tabIndex={0}
            aria-label="选择月份"
            className="verification-month-control"
            onClick={() => void pickMonth()}
            style={{ marginRight: 4, fontSize: 14, color: '#333333', cursor: 'pointer' }}
          >
            {month ? dayjs(month).format('YYYY-MM') : <CalendarOutline fontSize={20} />}
          </span>
        }
      />
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <PagedListView list={holder.list} renderItem={group} />
      </div>
    </div>
  );
}
