import type { CSSProperties, ReactNode } from 'react';
import { ForwardChevron } from '../../ui/ForwardChevron';
import { MerchantTitleBar } from './MerchantTitleBar';

const TITLE_STYLE: CSSProperties = { color: '#333333', fontSize: 17 };

/** A white row of the settings pages: label, then the value or control, then an arrow. */
export function SettingsRow({
  label,
  hint,
  arrow = true,
  arrowColor = '#707070',
  onTap,
  children,
}: {
  label: string;
  hint?: string;
  arrow?: boolean;
  arrowColor?: string;
  onTap?: () => void;
  children?: ReactNode;
}) {
  return (
    <div
      className="settings-row"
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? label : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        padding: '0 16px',
        background: '#ffffff',
        borderBottom: '0.5px solid #f0f0f0',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 'none', marginRight: 12 }}>
        <div style={{ color: '#333333', fontSize: 14 }}>{label}</div>
        {hint ? <div style={{ marginTop: 2, color: '#cccccc', fontSize: 10 }}>{hint}</div> : null}
      </div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        {children}
      </div>
      {arrow ? <ForwardChevron color={arrowColor} /> : null}
    </div>
  );
}

/** The white bar at the foot of the settings pages, above the bottom safe-area inset. */
export function SettingsBottomBar({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="settings-bottom-bar"
      onClick={onTap}
      style={{
        flex: 'none',
        width: '100%',
        height: 'calc(58px + env(safe-area-inset-bottom))',
        paddingBottom: 'env(safe-area-inset-bottom)',
        border: 'none',
        background: '#ffffff',
        color: '#FF4E00',
        fontSize: 14,
      }}
    >
      {label}
    </button>
  );
}

/** A settings page: its title bar on top, the rows, free space, then its foot. */
export function SettingsPageFrame({
  className,
  title,
  foot,
  children,
}: {
  className: string;
  /** Translated by the bar. */
  title: string;
  foot?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}
    >
      <MerchantTitleBar title={title} titleStyle={TITLE_STYLE} />
      <div style={{ flex: 1, overflowY: 'auto' }}>{children}</div>
      {foot}
    </div>
  );
}
