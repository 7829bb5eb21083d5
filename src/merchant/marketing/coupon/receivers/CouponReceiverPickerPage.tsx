/*
 * Lets the user tick customers from a paged list and closes with the ticked records. One paged
 * list is kept for the life of the page, and the ticks are written straight into its records, so
 * rows, counter and all-mark read the same data. Because such a write is invisible to React, each
 * tick action is followed by a forced render, while newly landed pages trigger one through the
 * items subject. Leaving without confirming closes with no list of customers.
 */
import { useEffect, useMemo, useReducer } from 'react';
import { printLine } from '../../../../app/log/printLine';
import { HOME_INDICATOR_CLEARANCE } from '../../../../ui/bottomBarStyle';
import { usePageClose } from '../../../../ui/pageClose';
import { PagedList } from '../../../../ui/refresh/pagedList';
import { useSubjectValue } from '../../../../ui/state/useSubjectValue';
import { showToast } from '../../../../ui/toast';
import { SelectionMark } from '../../../common/SelectionMark';
import { ManagedListView } from '../../../common/managed/ManagedListView';
import { MerchantTitleBar } from '../../../common/MerchantTitleBar';
import { maskPhone } from './maskPhone';
import { pickCounter, tickAllCandidates, tickedCandidates, toggleCandidate } from './receiverPick';
import type { CouponReceiverCandidate } from './receiverRecords';
import { loadCouponMemberCandidates } from './receiverRequests';

/**
 * "指定客户": the store's customers page by page; closes with the ticked ones in list order. It
 * always opens with nothing ticked, and a pull-down drops the ticks with the rows.
 */
export function CouponReceiverPickerPage() {
  const close = usePageClose();
  // Built once per mount: a new list on a later render would lose the loaded rows and the ticks in
  // them.
  const list = useMemo(
    () =>
      new PagedList<CouponReceiverCandidate>(async (page) => {
        const rows = await loadCouponMemberCandidates(page);
        // A missing result is a failure, while an empty array is a valid page that ends the list.
        if (!rows) return { ok: false, message: '加载失败' };
        // The end is recognised by an empty page, not by a short one. With pages of 10, 10 and 5
        // rows, a fourth request is needed before `hasMore` turns false.
        return { ok: true, value: { items: rows, hasMore: rows.length > 0 } };
      }),
    [],
  );
  useEffect(() => {
    void list.refresh();
    // Closes the list together with the page that owns it.
    return () => list.close();
  }, [list]);
  // The ticks live in the loaded records; a tap changes one and renders again.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // Rebuilt whenever a page lands, so the counter and the all-mark read the loaded rows.
  useSubjectValue(list.items$);
  // The cast changes the type only; ticking writes into the loaded records themselves.
  const rows = list.items as CouponReceiverCandidate[];
  // Recomputed on each render and counts loaded rows, not all the store's customers. With 20 rows
  // all ticked it reads 20/20 and the all-mark is on; when 20 more land it reads 20/40 and the
  // mark goes off.
  const counter = pickCounter(rows);

  const confirm = () => {
    printLine('确认选择');
    const ticked = tickedCandidates(rows);
    // An empty choice keeps the page open, so a confirmed result has at least one customer.
    if (ticked.length === 0) {
      showToast('还未选择一个用户');
      return;
    }
    // Hands over the records themselves, with their `ticked` flag still set.
    close(ticked);
  };

  return (
    <div
      className="coupon-receiver-picker"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="指定客户" titleStyle={{ color: '#000000', fontSize: 17 }} />
      <div style={{ flex: 1, overflow: 'auto' }}>
        <ManagedListView
          list={list}
          emptyText="当前分类还没有用户哦~"
          onLoadMore={() => {
            printLine('上拉加载');
            // The promise is returned so that the list view can follow the loading.
            return list.loadMore();
          }}
          renderItem={(candidate, index) => (
            <CandidateRow
              candidate={candidate}
              onTap={() => {
                // Looks the row up by its position in the list as it is at the tap, not in the
                // array from the last render.
                toggleCandidate(list.items as CouponReceiverCandidate[], index);
                // The record was changed in place, so without this the mark and the counter would
                // keep their old look.
                rerender();
              }}
            />
          )}
        />
      </div>
      <div
        style={{
          ...HOME_INDICATOR_CLEARANCE,
          flex: 'none',
          height: 61,
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          paddingRight: 16,
        }}
      >
        <span
          className="receiver-all-mark"
          role="checkbox"
          aria-checked={counter.all}
          onClick={() => {
            // Ticks the rows loaded so far. A tap when all are ticked changes nothing; clearing is
            // done row by row.
            tickAllCandidates(rows);
            rerender();
          }}
          style={{ padding: '0 12px', display: 'flex' }}
        >
          <SelectionMark look="outline" decorative checked={counter.all} size={22} />
        </span>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: 14, color: '#FF4E00' }}>全选</div>
          <div className="receiver-counter" style={{ fontSize: 12, color: '#333333' }}>
            已选<span style={{ color: '#FF4E00' }}>{counter.ticked}/</span>
            {counter.total}
          </div>
        </div>
        <button
          type="button"
          className="receiver-confirm"
          onClick={confirm}
          style={{
            height: 36,
            padding: '0 16px',
            border: 'none',
            borderRadius: 8,
            fontSize: 14,
            color: '#FFFFFF',
            background: '#FF4E00',
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/**
 * Draws one customer and keeps no state of its own: the mark comes from the record and the tap
 * goes back to the page. Wrapping it in React.memo with the default comparison would be risky,
 * because a toggled candidate is still the same object and the change could go unnoticed.
 */
function CandidateRow({
  candidate,
  onTap,
}: {
  candidate: CouponReceiverCandidate;
  onTap: () => void;
}) {
  return (
    <div
      className="receiver-row"
      role="checkbox"
      aria-checked={candidate.ticked}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}
    >
      <SelectionMark look="outline" decorative checked={candidate.ticked} size={22} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: 12,
          padding: 12,
          borderRadius: 12,
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {candidate.avatar_url ? (
          <img
            src={candidate.avatar_url}
            alt=""
            loading="lazy"
            width={40}
            height={40}
            style={{ borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
          />
        ) : (
          <span
            style={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              background: '#EEEEEE',
              flex: 'none',
            }}
          />
        )}
        <div
          style={{
            flex: 1,
            marginLeft: 12,
            height: 40,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 2,
            minWidth: 0,
          }}
        >
          {/* The block is 40 high: a long nickname stays on its line, cut with an ellipsis. */}
          <div
            className="receiver-name"
            style={{
              fontSize: 16,
              color: '#333333',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {candidate.username ?? ''}
          </div>
          <div className="receiver-phone" style={{ fontSize: 14, color: '#999999' }}>
            {maskPhone(candidate.phone)}
          </div>
        </div>
        {candidate.old_customer === 1 ? (
          <span
            className="receiver-old-customer"
            style={{
              flex: 'none',
              marginLeft: 8,
              whiteSpace: 'nowrap',
              fontSize: 11,
              color: '#FF4E00',
              border: '1px solid #FF4E00',
              borderRadius: 4,
              padding: '0 4px',
              height: 20,
              lineHeight: '18px',
              boxSizing: 'border-box',
            }}
          >
            老客户
          </span>
        ) : null}
      </div>
    </div>
  );
}
