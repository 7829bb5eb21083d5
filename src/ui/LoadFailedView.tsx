import { Button } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';

/**
 * What a page or module shows when its data or code could not be loaded; retry loads it again.
 * `message` replaces the no-network line when the back end said why; `onBack` adds a back arrow
 * for a pushed page whose own bar is not shown.
 */
export function LoadFailedView({
  onRetry,
  message,
  onBack,
}: {
  onRetry: () => void;
  message?: string | null;
  onBack?: () => void;
}) {
  const view = (
    <div
      className="app-load-failed"
      role="alert"
      style={{
        height: '100%',
        minHeight: 160,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: 16, color: '#333333' }}>页面加载失败</div>
      <div style={{ fontSize: 13, color: '#999999' }}>{message || '请检查网络连接后重试'}</div>
      <Button color="primary" size="small" onClick={onRetry}>
        重试
      </Button>
    </div>
  );
  if (!onBack) return view;
  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 160 }}>
      <div
        role="button"
        aria-label="返回"
        className="app-load-failed-back"
        onClick={onBack}
        style={{
          position: 'absolute',
          // At the top of the screen, below the status bar of a notched phone.
          top: 'env(safe-area-inset-top, 0px)',
          left: 0,
          width: 44,
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <LeftOutline fontSize={20} color="#333333" />
      </div>
      {view}
    </div>
  );
}
