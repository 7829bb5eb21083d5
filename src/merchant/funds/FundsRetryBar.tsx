/** Under the title, when a reload failed while the page still shows what it had. */
export function FundsRetryBar({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      className="funds-retry-bar"
      role="alert"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '6px 16px',
        background: '#FFF4EE',
        color: '#FF4E00',
        fontSize: 13,
      }}
    >
      <span>加载失败</span>
      <button
        type="button"
        onClick={onRetry}
        style={{ border: 'none', background: 'none', color: '#FF4E00', fontSize: 13 }}
      >
        重试
      </button>
    </div>
  );
}
