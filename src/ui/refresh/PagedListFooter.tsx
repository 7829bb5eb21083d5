/*
 * Maps a state chosen by the caller to one centred row with a Chinese text, keeping no state of
 * its own. Loading and failed return early, which leaves the end row as the fallthrough; only the
 * failed row uses `onRetry`.
 */
import { DotLoading } from 'antd-mobile';

/**
 * Shared by the three rows, so the foot keeps its height of 48 when the state changes.
 */
const footerStyle = {
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  fontSize: 13,
  color: '#999999',
} as const;

export type PagedListFooterState = 'loading' | 'failed' | 'end';

/** The foot of a paged list: a load-more on its way, a failed one with its retry, or the end. */
export function PagedListFooter({
  state,
  onRetry,
}: {
  state: PagedListFooterState;
  /**
   * Optional: without it the retry button is still drawn but a click does nothing.
   */
  onRetry?: () => void;
}) {
  if (state === 'loading') {
    return (
      <div className="paged-list-footer" role="status" style={footerStyle}>
        <span>加载中</span>
        <DotLoading color="currentColor" />
      </div>
    );
  }
  if (state === 'failed') {
    return (
      <div className="paged-list-footer paged-list-failed" role="alert" style={footerStyle}>
        <span>加载失败</span>
        <button
          type="button"
          onClick={onRetry}
          style={{
            border: 'none',
            background: 'none',
            padding: '4px 8px',
            fontSize: 13,
            color: 'var(--adm-color-primary)',
            cursor: 'pointer',
          }}
        >
          重新加载
        </button>
      </div>
    );
  }
  return (
    <div className="paged-list-footer" style={footerStyle}>
      没有更多了
    </div>
  );
}
