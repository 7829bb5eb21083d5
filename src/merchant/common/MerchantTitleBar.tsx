import { NavBar } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { translateText } from '../../app/util/translate';
import { useCanPopCurrentRoute } from '../../navigation/jump/useCanPopCurrentRoute';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';

const TITLE_STYLE: CSSProperties = { color: '#333333', fontSize: 16 };

/** The title bar of the back-office pages: a back arrow while the page can be left. */
export function MerchantTitleBar({
  title,
  right,
  background = '#FFFFFF',
  titleStyle = TITLE_STYLE,
  onBack,
}: {
  title: string;
  /** What the arrow does instead of closing the page without a value. */
  onBack?: () => void;
  right?: ReactNode;
  background?: string;
  titleStyle?: CSSProperties;
}) {
  const scope = useMaybeRouteScope();
  const canPop = useCanPopCurrentRoute(scope);
  return (
    <NavBar
      backArrow={canPop}
      back={canPop ? '' : null}
      onBack={onBack ?? (() => scope?.navigator.maybePop())}
      right={right}
      style={{ background, flex: 'none', '--height': '44px' } as CSSProperties}
    >
      <span style={titleStyle}>{translateText(title)}</span>
    </NavBar>
  );
}
