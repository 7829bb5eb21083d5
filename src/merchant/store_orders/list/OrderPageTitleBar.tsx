import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useCanPopCurrentRoute } from '../../../navigation/jump/useCanPopCurrentRoute';
import { useRouteScope } from '../../../navigation/navigator/Navigator';

/** The white title bar of the order pages: a back arrow only where the route can pop. */
export function OrderPageTitleBar({ title, right }: { title: string; right?: ReactNode }) {
  const scope = useRouteScope();
  const canPop = useCanPopCurrentRoute(scope);
  return (
    <NavBar
      backArrow={canPop}
      back={canPop ? '' : null}
      onBack={() => void scope.navigator.maybePop()}
      right={right}
      style={{ background: '#FFFFFF', color: '#333333', flex: 'none' }}
    >
      {title}
    </NavBar>
  );
}
