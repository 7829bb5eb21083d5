/** Shown in place of a page whose build failed. */
export function ErrorPage({ message }: { message: string }) {
  // The message keeps its own line breaks but wraps at the page's width, and a long unbroken run
  // is split. The page has a fixed full height, so a longer message scrolls inside it.
  return (
    <div
      className="error-page"
      role="alert"
      style={{
        height: '100%',
        padding: 16,
        boxSizing: 'border-box',
        background: '#ffffff',
        overflow: 'auto',
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 500, color: '#333333', marginBottom: 12 }}>
        Ronvale数字商链
      </div>
      <pre
        style={{
          fontSize: 13,
          color: '#FF4242',
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
          margin: 0,
        }}
      >
        {message}
      </pre>
    </div>
  );
}
