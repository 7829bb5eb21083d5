/** Explains why Taobao wants an authorisation; "前往授权" closes with true. */
export function TaobaoAuthPrompt({ close }: { close: (answer?: true) => void }) {
  return (
    <div
      className="taobao-auth-prompt"
      style={{
        boxSizing: 'border-box',
        width: 280,
        padding: '24px 20px 20px',
        borderRadius: 13,
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 600, color: '#333333' }}>淘宝授权</div>
      <div style={{ fontSize: 13, color: '#666666', textAlign: 'center', lineHeight: 1.5 }}>
        应淘宝平台要求，购买或分享淘宝、天猫商品前需要先完成淘宝授权
      </div>
      <button
        type="button"
        onClick={() => close(true)}
        style={{
          width: 200,
          height: 36,
          border: 'none',
          borderRadius: 18,
          background: 'linear-gradient(to right, #FF7A00, #FF4F00)',
          color: '#FFFFFF',
          fontSize: 14,
        }}
      >
        前往授权
      </button>
    </div>
  );
}
