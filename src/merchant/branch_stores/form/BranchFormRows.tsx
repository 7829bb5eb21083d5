import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { translateText } from '../../../app/util/translate';
import { MerchantActionButton } from '../../common/MerchantActionButton';

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  height: 45,
  fontSize: 15,
  color: '#333333',
} as const;

/** A white card of form rows with a light line between two rows. */
export function FormCard({ children }: { children: ReactNode }) {
  const rows = (Array.isArray(children) ? children : [children]).filter(Boolean);
  return (
    <div style={{ marginTop: 8, padding: '0 16px', background: '#FFFFFF' }}>
      {rows.map((row, index) => (
        <div key={index} style={{ borderTop: index === 0 ? 'none' : '1px solid #F9F9F9' }}>
          {row}
        </div>
      ))}
    </div>
  );
}

/** A row with its label and a one-line input aligned right. */
export function InputRow({
  label,
  placeholder,
  value,
  onChange,
  field,
  trailing,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  /** The keyboard and autofill of the field (a preset of the kit). */
  field?: { type?: string; inputMode?: 'tel' | 'numeric'; autoComplete?: string };
  trailing?: ReactNode;
}) {
  return (
    <label style={rowStyle}>
      <span style={{ flex: 'none', marginRight: 12 }}>{translateText(label)}</span>
      <input
        aria-label={translateText(label)}
        value={value}
        placeholder={translateText(placeholder)}
        {...field}
        enterKeyHint="done"
        onChange={(event) => onChange(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          textAlign: 'right',
          fontSize: 15,
          color: '#333333',
          background: 'transparent',
        }}
      />
      {trailing}
    </label>
  );
}

/** A row with its label and a value; the whole row is the tap target when it has one. */
export function ValueRow({
  label,
  value,
  color = '#333333',
  chevron = false,
  onTap,
}: {
  label: string;
  value: string;
  color?: string;
  chevron?: boolean;
  onTap?: () => void;
}) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? translateText(label) : undefined}
      onClick={onTap}
      style={{ ...rowStyle, cursor: onTap ? 'pointer' : undefined }}
    >
      <span style={{ flex: 'none', marginRight: 12 }}>{translateText(label)}</span>
      <span style={{ flex: 1 }} />
      <span className="form-row-value" style={{ color, textAlign: 'right' }}>
        {value}
      </span>
      {chevron ? <RightOutline fontSize={16} color={color} style={{ marginLeft: 4 }} /> : null}
    </div>
  );
}

/** "分店定位信息": a grey "去设置" that leads on until a position is set, then a plain "已设置". */
export function PositionRow({ positioned, onTap }: { positioned: boolean; onTap: () => void }) {
  return (
    <ValueRow
      label="分店定位信息"
      value={translateText(positioned ? '已设置' : '去设置')}
      color={positioned ? '#333333' : '#999999'}
      chevron={!positioned}
      onTap={onTap}
    />
  );
}

/** The page's fixed bottom bar with its one button. */
export function SubmitBar({ text, onSubmit }: { text: string; onSubmit: () => void }) {
  return (
    <div
      style={{
        flex: 'none',
        padding: '10px 16px',
        paddingBottom: 'calc(10px + env(safe-area-inset-bottom, 0px))',
        background: '#FFFFFF',
      }}
    >
      <MerchantActionButton
        text={translateText(text)}
        height={40}
        color="#FFFFFF"
        onClick={onSubmit}
      />
    </div>
  );
}

/** A form page: bar, scrolling cards, bottom bar. */
export function FormPageFrame({
  className,
  bar,
  footer,
  children,
}: {
  className: string;
  bar: ReactNode;
  footer: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      {bar}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      {footer}
    </div>
  );
}
