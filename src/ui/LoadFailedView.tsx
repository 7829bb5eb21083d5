import { Button } from 'antd-mobile';

/** What a page or module shows when its code could not be loaded; retry loads it again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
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
      <div style={{ fontSize: 13, color: '#999999' }}>请检查网络连接后重试</div>
      <Button color="primary" size="small" onClick={onRetry}>
        重试
      </Button>
    </div>
  );
}
