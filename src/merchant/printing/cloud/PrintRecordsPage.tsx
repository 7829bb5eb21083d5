/*
 * Shows a filterable list of print records and lets the user open or reprint one. A holder made
 * with the page keeps the filters, the chosen sort, day and printer, the open panel and the
 * records; the page draws what the holder streams and hands filter taps back to it. Mounting opens
 * the holder and unmounting closes it. Until the filters are there, only the title and, after a
 * failure, a retry view can show. Reprints go through a separate sender that the cards share.
 */
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { DownFill } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useEffect, useState, type CSSProperties } from 'react';
import { translateText } from '../../../app/util/translate';
import { useBackGuard } from '../../../navigation/navigator/backGuard';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { appNavigatorKey } from '../../../navigation/navigator/appNavigatorKey';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { hideKeyboard } from '../../../ui/keyboard';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { showDatePickerSheet } from '../../../ui/pickers/DatePickerSheet';
import { useStream } from '../../../ui/state/useStream';
import { showToast } from '../../../ui/toast';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { openPrintRecordDetail } from './openPrintRecordDetail';
import { PrintRecordsHolder, ReprintSender } from './printRecordsHolder';
import type { PrintRecord, PrintRecordFilterOption } from './printerRecords';

const ACCENT = '#FF4E00';
/**
 * Height of the tab bar in pixels. The record list starts this far from the top, so both must use
 * the same value or the bar hides the first card.
 */
const BAR = 48;

/**
 * Draws one filter's options as chips and reports the tapped one. It keeps no choice of its own:
 * the lit chip follows from the chosen option passed in, so a tap shows only after the holder has
 * taken it.
 */
function Chips({
  options,
  chosen,
  onChoose,
  className,
}: {
  options: readonly PrintRecordFilterOption[];
  chosen: PrintRecordFilterOption | null;
  onChoose: (option: PrintRecordFilterOption) => void;
  className: string;
}) {
  return (
    <div
      className={className}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 10,
        padding: 12,
        background: '#FFFFFF',
        borderRadius: '0 0 10px 10px',
      }}
    >
      {options.map((option, index) => {
        // Options are compared by their fields, not by object identity, so the choice stays lit
        // even when the options arrive again as new objects. Both fields must agree: options with
        // the same key but different names are told apart.
        const on = chosen?.key === option.key && chosen?.name === option.name;
        // A chip holds no state, so its position is enough as a React key.
        return (
          <button
            type="button"
            key={index}
            className="print-filter-chip"
            data-chosen={on}
            onClick={() => onChoose(option)}
            style={{
              padding: '6px 12px',
              borderRadius: 4,
              border: `1px solid ${on ? ACCENT : 'transparent'}`,
              background: on ? '#FFF8F5' : '#F7F7F7',
              color: on ? ACCENT : '#999999',
              fontSize: 13,
            }}
          >
            {option.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}

const lineStyle: CSSProperties = { marginTop: 6, fontSize: 14, color: '#999999' };

/**
 * One record as a card: a tap on it opens the detail, the button inside prints again. A missing
 * field leaves its label with nothing after it. The sender comes from the page, so the cards do
 * not build one each.
 */
function RecordCard({
  record,
  context,
  reprint,
}: {
  record: PrintRecord;
  context: NavContext;
  reprint: ReprintSender;
}) {
  return (
    <div
      className="print-record-card"
      role="button"
      onClick={() => void openPrintRecordDetail(context, record)}
      style={{ margin: '10px 12px 0', padding: 12, background: '#FFFFFF', borderRadius: 8 }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: 16, color: '#333333' }}>{record.title ?? ''}</span>
        <button
          type="button"
          className="print-record-reprint"
          onClick={(event) => {
            // The button lies inside the clickable card. Without this the click would bubble up
            // and open the detail page as well.
            event.stopPropagation();
            void reprint.reprint(record);
          }}
          style={{
            padding: '3px 10px',
            border: `1px solid ${ACCENT}`,
            borderRadius: 4,
            background: '#FFFFFF',
            color: ACCENT,
            fontSize: 13,
          }}
        >
          {translateText('打印')}
        </button>
      </div>
      <div style={lineStyle}>
        {translateText('下单时间：')}
        {record.create_time ?? ''}
      </div>
      <div style={lineStyle}>
        {translateText('打印时间：')}
        {record.print_time ?? ''}
      </div>
      <div style={lineStyle}>
        {translateText('订单编号：')}
        {record.ord_id ?? ''}
      </div>
      <div style={lineStyle}>
        {translateText('状态：')}
        {record.state_str ?? ''}
      </div>
    </div>
  );
}

/**
 * A tab only reports its tap; whether that opens a panel or the day picker is decided by the page.
 */
function Tab({
  text,
  onClick,
  className,
}: {
  text: string;
  onClick: () => void;
  className: string;
}) {
  return (
    <button
      type="button"
      className={className}
      onClick={onClick}
      style={{
        flex: 1,
        border: 'none',
        background: 'none',
        color: '#333333',
        fontSize: 14,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
      }}
    >
      {text}
      <DownFill fontSize={10} color="#999999" />
    </button>
  );
}

/** "打印明细": what the store's cloud printers printed, by printer, start day and sort. */
export function PrintRecordsPage() {
  // Without a route scope around the page, details are opened through the app-wide navigator
  // instead.
  const scope = useMaybeRouteScope();
  const context: NavContext = scope ?? appNavigatorKey.current;
  // Built by a function so that it happens on the first render only; a plain "new" here would
  // create and drop a holder on each render.
  const [holder] = useState(() => new PrintRecordsHolder());
  const [reprint] = useState(() => new ReprintSender((text) => showToast(translateText(text))));
  const view = useStream(holder);
  // Loading starts after the mount and the holder is closed with the page. The holder stays the
  // same object, so later renders do not open it again.
  useEffect(() => {
    void holder.open();
    return () => holder.close();
  }, [holder]);
  // The picker starts on the day the list is filtered by now, and the holder hears of a new day
  // only after the sheet has resolved.
  const pickDay = async () => {
    hideKeyboard();
    const day = await showDatePickerSheet({
      title: translateText('选择日期'),
      columns: 'day',
      value: dayjs(view.startDate).toDate(),
    });
    // The page does not look at the sheet's result; the holder gets it as it is.
    await holder.chooseDay(day);
  };
  // The tab bar and the records are drawn only once filters is set; panels says which panel is
  // open and whether the dimming layer lies over the records.
  const { filters, panels } = view;
  // The phone's back closes an open filter panel before it leaves the page.
  useBackGuard(
    panels.layer
      ? () => {
          // The same call as a tap on the dimmed area, so both ways of leaving a panel go through
          // one path in the holder.
          holder.tap('layer');
          return false;
        }
      : null,
  );
  // Inside the filter area the order of the siblings is also their stacking order: records,
  // dimming layer, then the bar with its panel. The layer covers the whole area, so the bar has to
  // come after it; placed earlier, the tabs would lie under the layer and a tap on them would
  // reach the layer instead. Record cards use their position as key, which is enough because a
  // card holds no state.
  return (
    <div
      className="print-records-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <MerchantTitleBar title="打印明细" />
      {view.filtersFailed ? <LoadFailedView onRetry={() => void holder.open()} /> : null}
      {filters ? (
        <div style={{ position: 'relative', flex: 1, minHeight: 0, background: '#F9F9F9' }}>
          <div style={{ position: 'absolute', inset: 0, top: BAR, overflowY: 'auto' }}>
            <PullToRefresh onRefresh={() => holder.loadRecords()}>
              {view.records.length === 0 ? (
                <div
                  style={{
                    height: 200,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    color: '#999999',
                    fontSize: 14,
                  }}
                >
                  {translateText('暂无数据')}
                </div>
              ) : (
                view.records.map((record, index) => (
                  <RecordCard key={index} record={record} context={context} reprint={reprint} />
                ))
              )}
              <div style={{ height: 12 }} />
            </PullToRefresh>
          </div>
          {panels.layer ? (
            <div
              className="print-records-dim"
              onClick={() => holder.tap('layer')}
              style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.333)' }}
            />
          ) : null}
          <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
            <div
              style={{
                display: 'flex',
                height: BAR,
                background: '#FFFFFF',
                borderBottom: '1px solid #F2F2F2',
              }}
            >
              <Tab
                className="print-tab-sort"
                text={`${view.sort?.name ?? ''}${translateText('排序')}`}
                onClick={() => holder.tap('sortTab')}
              />
              <Tab
                className="print-tab-date"
                text={view.startDate}
                onClick={() => void pickDay()}
              />
              <Tab
                className="print-tab-printer"
                text={view.printer?.name ?? ''}
                onClick={() => holder.tap('printerTab')}
              />
            </div>
            {panels.sortPanel ? (
              <Chips
                className="print-sort-panel"
                options={filters.time_sort ?? []}
                chosen={view.sort}
                onChoose={(option) => void holder.chooseSort(option)}
              />
            ) : null}
            {panels.printerPanel ? (
              <Chips
                className="print-printer-panel"
                options={filters.printer_list ?? []}
                chosen={view.printer}
                onChoose={(option) => void holder.choosePrinter(option)}
              />
            ) : null}
          </div>
        </div>
      ) : null}
    </div>
  );
}
