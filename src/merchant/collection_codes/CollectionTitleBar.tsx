import { NavBar } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';

/** The collection pages' title bar: a back arrow that closes the page, the title, an action. */
export function CollectionTitleBar({
  title,
  background = '#FFFFFF',
  color = '#000000',
  right,
}: {
  title: string;
  background?: string;
  color?: string;
  right?: ReactNode;
}) {
  const scope = useMaybeRouteScope();
  return (
    <NavBar
      onBack={() => scope?.navigator.maybePop()}
      right={right}
      style={{ background, color, '--height': '44px', flex: 'none' } as CSSProperties}
    >
      <span style={{ color, fontSize: 17 }}>{title}</span>
    </NavBar>
  );
}
