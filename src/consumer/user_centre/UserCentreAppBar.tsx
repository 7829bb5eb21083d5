import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { APP_BAR_STYLE } from '../../ui/appBarStyle';

/** The white bar of the account pages: a centred title, a back arrow where the page may close. */
export function UserCentreAppBar({
  title,
  titleColor = '#333333',
  background = '#FFFFFF',
  onBack,
  backMark,
  trailing,
}: {
  title: string;
  titleColor?: string;
  background?: string;
  /** Nothing: no back arrow. */
  onBack?: (() => void) | null;
  /** The back mark in place of the arrow. */
  backMark?: ReactNode;
  /** An action at the right end. */
  trailing?: ReactNode;
}) {
  return (
    <header className="user-centre-app-bar" style={{ ...APP_BAR_STYLE, background }}>
      {onBack ? (
        <button
          type="button"
          aria-label="返回"
          onClick={onBack}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            padding: '0 12px',
            border: 'none',
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {backMark ?? <LeftOutline fontSize={18} color={titleColor} />}
        </button>
      ) : null}
      <h1 style={{ margin: 0, fontSize: 17, fontWeight: 500, color: titleColor }}>{title}</h1>
      {trailing ? (
        <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex' }}>
          {trailing}
        </div>
      ) : null}
    </header>
  );
}
