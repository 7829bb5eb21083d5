/** A slim bar under the title after a failed load, while what came before still shows. */
export function RetryBar({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      className="funds-retry-bar"
      role="alert"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '6px 12px',
        background: '#FFF2E8',
        color: '#FF4E00',
        fontSize: 13,
      }}
    >
      <span>加载失败，请检查网络</span>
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
