import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useCanPopCurrentRoute } from '../../navigation/jump/useCanPopCurrentRoute';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { usePageClose } from '../../ui/pageClose';

/** The white bar of the store funds pages: the title, a back arrow only when the route can pop. */
export function FundsAppBar({ title, right }: { title: string; right?: ReactNode }) {
  const scope = useMaybeRouteScope();
  const canPop = useCanPopCurrentRoute(scope);
  const close = usePageClose();
  return (
    <NavBar
      className="funds-app-bar"
      backIcon={canPop ? undefined : null}
      onBack={canPop ? () => close() : undefined}
      right={right}
      style={{ background: '#FFFFFF', flexShrink: 0 }}
    >
      <span style={{ color: '#333333', fontSize: 17 }}>{title}</span>
    </NavBar>
  );
}
