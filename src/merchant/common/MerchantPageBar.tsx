import { LeftOutline } from 'antd-mobile-icons';
import { useCanPopCurrentRoute } from '../../navigation/jump/useCanPopCurrentRoute';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { APP_BAR_STYLE } from '../../ui/appBarStyle';
import { usePageClose } from '../../ui/pageClose';

/** A back-office page's bar: its title, and a back arrow only when the page can be closed. */
export function MerchantPageBar({
  title,
  color = '#333333',
  background = '#FFFFFF',
  arrowColor = color,
  onBack,
}: {
  title: string;
  color?: string;
  background?: string;
  arrowColor?: string;
  /** Instead of closing the page at once (a page that may refuse to be left). */
  onBack?: () => void;
}) {
  const scope = useMaybeRouteScope();
  const canPop = useCanPopCurrentRoute(scope);
  const close = usePageClose();
  return (
    <div className="merchant-page-bar" style={{ ...APP_BAR_STYLE, background }}>
      {canPop ? (
        <span
          role="button"
          aria-label="返回"
          onClick={() => (onBack ? onBack() : close())}
          style={{
            position: 'absolute',
            left: 0,
            display: 'flex',
            padding: '10px 16px',
            color: arrowColor,
          }}
        >
          <LeftOutline fontSize={20} />
        </span>
      ) : null}
      <h1 style={{ margin: 0, fontSize: 17, fontWeight: 600, color }}>{title}</h1>
    </div>
  );
}
