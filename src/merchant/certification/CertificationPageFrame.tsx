/*
 * Builds the column that the certification pages share: a 44 px title bar, a body that takes the
 * remaining height and scrolls, and an optional button at the foot. Title and button text come in
 * untranslated and pass through translateText here, while the children are rendered as given. The
 * route scope decides whether the back arrow is drawn, and the arrow and the foot button are the
 * two places where control goes back to the caller.
 */
import type { ReactNode } from 'react';
import { translateText } from '../../app/util/translate';
import { useCanPopCurrentRoute } from '../../navigation/jump/useCanPopCurrentRoute';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { STATUS_BAR_CLEARANCE } from '../../ui/appBarStyle';
import { usePageClose } from '../../ui/pageClose';
import { MerchantActionButton } from '../common/MerchantActionButton';
import { BackArrowIcon } from './certificationIcons';

/**
 * A certification page: the white bar with its title (a back arrow, closing with `backValue`,
 * while the page can be left), the scrolling body and the orange button at the foot.
 */
export function CertificationPageFrame({
  className,
  title,
  backValue,
  button,
  onButton,
  children,
}: {
  className: string;
  title: string;
  /**
   * Whoever awaits the page receives this when the arrow is tapped; left out, the page closes with
   * undefined.
   */
  backValue?: unknown;
  /**
   * An undefined or empty text drops the whole foot, padding included, and onButton then has
   * nothing to call it.
   */
  button?: string;
  onButton?: () => void;
  children: ReactNode;
}) {
  const scope = useMaybeRouteScope();
  const canPop = useCanPopCurrentRoute(scope);
  const close = usePageClose();
  // The 100% height needs a parent of definite height; it makes the body scroll between bar and
  // foot instead of stretching the page.
  return (
    <div
      className={className}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#F5F5F5',
        fontSize: 14,
      }}
    >
      <div
        style={{
          ...STATUS_BAR_CLEARANCE,
          position: 'relative',
          flex: 'none',
          height: 44,
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {canPop ? (
          <span
            role="button"
            aria-label="返回"
            onClick={() => close(backValue)}
            style={{ position: 'absolute', left: 0, padding: 8, display: 'flex', color: '#333333' }}
          >
            <BackArrowIcon />
          </span>
        ) : null}
        <h1 style={{ margin: 0, fontSize: 17, fontWeight: 'normal', color: '#333333' }}>
          {translateText(title)}
        </h1>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      {button ? (
        <div
          style={{
            flex: 'none',
            padding: '12px 12px calc(24px + env(safe-area-inset-bottom))',
          }}
        >
          <MerchantActionButton
            text={translateText(button)}
            height={48}
            color="#FFFFFF"
            onClick={onButton}
          />
        </div>
      ) : null}
    </div>
  );
}
