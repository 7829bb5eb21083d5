import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { translateText } from '../../app/util/translate';
import { useCanPopCurrentRoute } from '../../navigation/jump/useCanPopCurrentRoute';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';

/** The white title bar of the funds pages: a back arrow while the page can be left. */
export function FundsTitleBar({
  title,
  right,
  background = '#FFFFFF',
}: {
  title: string;
  right?: ReactNode;
  background?: string;
}) {
  const scope = useMaybeRouteScope();
  const canPop = useCanPopCurrentRoute(scope);
  return (
    <NavBar
      backArrow={canPop}
      back={canPop ? '' : null}
      onBack={() => scope?.navigator.maybePop()}
      right={right}
      style={{ background, flex: 'none', '--height': '44px' }}
    >
      <span style={{ color: '#333333', fontSize: 16 }}>{translateText(title)}</span>
    </NavBar>
  );
}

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
