// The yardstick of npm run perf: React and an antd-mobile dialog over a page, nothing else. The
// app's first screen is compared with this page's, loaded the same way on the same machine.
import { createRoot } from 'react-dom/client';
import { Dialog } from 'antd-mobile';

function BarePage() {
  return (
    <div className="bare-page" style={{ height: '100%', background: '#ffffff' }}>
      <h1 style={{ fontSize: 18, fontWeight: 500, textAlign: 'center', margin: '40px 0' }}>
        欢迎使用
      </h1>
      <Dialog
        visible
        className="bare-dialog"
        title="用户协议与隐私政策"
        content="请您仔细阅读用户协议与隐私政策，点击同意即表示您已阅读并同意。"
        actions={[
          { key: 'agree', text: '同意' },
          { key: 'decline', text: '不同意' },
        ]}
      />
    </div>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<BarePage />);
