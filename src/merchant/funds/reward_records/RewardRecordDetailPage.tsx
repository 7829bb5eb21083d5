/*
 * Shows the detail of one reward record, fetched by its id when the page mounts. The page has its
 * own RewardRecordsHolder, apart from the ledger's, and uses just its detail and failure flag. It
 * redraws when the holder announces a change, and both retry controls repeat the same request.
 * Rows of type "copy" also offer their value to the clipboard.
 */
import { useEffect, useState } from 'react';
import { logWarn } from '../../../app/log/logRecorder';
import { printError } from '../../../app/log/printLine';
import { clipboard } from '../../../platform/clipboard';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { NetworkImage } from '../../../ui/NetworkImage';
import { useRedrawOn } from '../../../ui/state/useRedrawOn';
import { showToast } from '../../../ui/toast';
import { FundsAppBar } from '../FundsAppBar';
import { RetryBar } from '../../common/RetryBar';
import type { RewardDetailRow, RewardRecordRow } from './rewardRecordRecords';
import { RewardRecordsHolder } from './rewardRecordsHolder';

export const COPIED_TEXT = '已复制';

/**
 * A clipboard failure ends here as a log entry, so the caller's catch does not see it and the user
 * gets no toast.
 */
async function copyValue(value: string): Promise<void> {
  try {
    await clipboard.get().setText(value);
    // Reached only once the clipboard has taken the text, so the toast does not announce a copy
    // that failed.
    showToast(COPIED_TEXT, 2000, 'bottom');
  } catch (error) {
    // Anything can be thrown in JavaScript, so a value that is no Error is logged as its string
    // form.
    logWarn(`copy failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * A missing name or value is drawn as empty text, and the button copies the same value the row
 * shows.
 */
function DetailRow({ row }: { row: RewardDetailRow }) {
  return (
    <div
      className="reward-detail-row"
      style={{
        height: 48,
        margin: '1px 0',
        padding: '0 12px',
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        fontSize: 14,
      }}
    >
      <span style={{ width: 90, flexShrink: 0, color: '#999999' }}>{row.name ?? ''}</span>
      <span style={{ flex: 1, minWidth: 0, color: '#333333', wordBreak: 'break-all' }}>
        {row.value ?? ''}
      </span>
      {row.type === 'copy' ? (
        <button
          type="button"
          onClick={() => void copyValue(row.value ?? '').catch(printError)}
          style={{ border: 'none', background: 'none', color: '#FF4E00', fontSize: 14 }}
        >
          复制
        </button>
      ) : null}
    </div>
  );
}

/** One reward record: its picture, caption and amount over label and value rows. */
export function RewardRecordDetailPage({ record }: { record: Pick<RewardRecordRow, 'id'> }) {
  // The record passed in supplies nothing but the id; icon, title and amount come from the loaded
  // detail.
  const [holder] = useState(() => new RewardRecordsHolder());
  useRedrawOn(holder.changes);
  useEffect(() => {
    void holder.loadRewardRecordDetail(record.id).catch(printError);
    return () => holder.close();
  }, [holder, record.id]);
  const detail = holder.detail;
  const retry = () => void holder.loadRewardRecordDetail(record.id).catch(printError);
  // A failure fills the page only when no detail is held; with one held, it stays visible under a
  // retry bar. During the first load neither applies, so the layout stands with empty texts.
  return (
    <div
      className="reward-record-detail-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <FundsAppBar title="详情" />
      {holder.detailFailed && !detail ? (
        <div style={{ flex: 1 }}>
          <LoadFailedView onRetry={retry} />
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {holder.detailFailed ? <RetryBar onRetry={retry} /> : null}
          <div
            style={{
              height: 180,
              background: '#FFFFFF',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <NetworkImage src={detail?.icon ?? ''} width={70} height={70} fit="contain" />
            <div style={{ marginTop: 16, fontSize: 14, color: '#999999' }}>
              {detail?.title ?? ''}
            </div>
            <div
              className="reward-detail-amount"
              style={{ marginTop: 7, fontSize: 22, color: '#333333' }}
            >
              {detail?.amount ?? ''}
            </div>
          </div>
          <div style={{ height: 1 }} />
          {(detail?.list ?? []).map((row, index) => (
            <DetailRow key={index} row={row} />
          ))}
        </div>
      )}
    </div>
  );
}
