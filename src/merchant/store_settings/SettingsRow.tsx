import type { CSSProperties, ReactNode } from 'react';
import { translateText } from '../../app/util/translate';
import { ForwardChevron } from '../../ui/ForwardChevron';

export const SETTINGS_ACCENT = '#FF4E00';

/** The orange switch of the settings pages, at 0.8 of its size. */
export const settingsSwitchStyle = {
  '--checked-color': SETTINGS_ACCENT,
  transform: 'scale(0.8)',
} as CSSProperties;

/** One 48-high row of the settings pages: the label, its value and, when tappable, a chevron. */
export function SettingsRow({
  label,
  value,
  onTap,
  right,
  divider = true,
  height = 48,
}: {
  label: ReactNode;
  value?: ReactNode;
  onTap?: () => void;
  /** Replaces the value and the chevron. */
  right?: ReactNode;
  divider?: boolean;
  height?: number;
}) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        height,
        margin: '0 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        borderBottom: divider ? '1px solid #F9F9F9' : undefined,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <span style={{ color: '#333333', fontSize: 14, flex: 'none' }}>
        {typeof label === 'string' ? translateText(label) : label}
      </span>
      <span style={{ flex: 1 }} />
      {right ?? (
        <>
          <span className="settings-row-value" style={{ color: '#999999', fontSize: 14 }}>
            {value}
          </span>
          <ForwardChevron size={20} />
        </>
      )}
    </div>
  );
}
