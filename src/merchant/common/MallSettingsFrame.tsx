import { Input } from 'antd-mobile';
import type { ReactNode } from 'react';
import { translateText } from '../../app/util/translate';
import { PageLoading } from '../../ui/PageLoading';
import { MerchantTitleBar } from './MerchantTitleBar';

/**
 * A mall store settings page: the title bar, the rows once the page's loads have answered
 * (so that a late answer never overwrites typing), and "保存" fixed at the bottom.
 */
export function MallSettingsFrame({
  title,
  className,
  loaded,
  onSave,
  saving = false,
  buttonHeight,
  children,
}: {
  title: string;
  className: string;
  loaded: boolean;
  onSave: () => void;
  /** The save is on its way: the button shows it and takes no tap until the answer. */
  saving?: boolean;
  buttonHeight: number;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      style={{ height: '100%', background: '#F9F9F9', display: 'flex', flexDirection: 'column' }}
    >
      <MerchantTitleBar title={translateText(title)} />
      <div style={{ flex: 1, overflowY: 'auto' }}>{loaded ? children : <PageLoading />}</div>
      <div
        style={{
          // Above the home indicator of a notched phone.
          padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
          flex: 'none',
        }}
      >
        <button
          type="button"
          disabled={!loaded || saving}
          aria-busy={saving}
          onClick={onSave}
          style={{
            width: '100%',
            height: buttonHeight,
            border: 'none',
            borderRadius: 10,
            background: '#FF4E00',
            color: '#FFFFFF',
            fontSize: 15,
            opacity: saving ? 0.6 : 1,
          }}
        >
          {translateText('保存')}
        </button>
      </div>
    </div>
  );
}

/** One white row of the mall settings pages: the label, then its field or value. */
export function MallSettingsRow({
  label,
  height,
  onTap,
  children,
}: {
  label: string;
  height: number;
  onTap?: () => void;
  children: ReactNode;
}) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        height,
        padding: '0 12px',
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        fontSize: 14,
        color: '#333333',
        borderBottom: '1px solid #F9F9F9',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <span style={{ flex: 'none' }}>{label}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: 6,
        }}
      >
        {children}
      </span>
    </div>
  );
}

/** A row with a borderless one-line input, its text at the right. */
export function MallSettingsInputRow({
  label,
  height,
  value,
  hint,
  onChange,
}: {
  label: string;
  height: number;
  value: string;
  hint: string;
  onChange: (text: string) => void;
}) {
  return (
    <MallSettingsRow label={label} height={height}>
      <Input
        aria-label={label}
        value={value}
        placeholder={hint}
        onChange={onChange}
        style={{ '--text-align': 'right', '--font-size': '14px' }}
      />
    </MallSettingsRow>
  );
}
