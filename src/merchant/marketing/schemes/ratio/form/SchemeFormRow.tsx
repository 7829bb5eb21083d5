import type { CSSProperties, ReactNode } from 'react';
import { translateText } from '../../../../../app/util/translate';
import { ForwardChevron } from '../../../../../ui/ForwardChevron';

const ROW: CSSProperties = {
  height: 48,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  background: '#FFFFFF',
  borderBottom: '1px solid #F9F9F9',
  fontSize: 14,
  color: '#333333',
};

/** One 48-high row of the scheme forms: its label on the left, what it holds on the right. */
export function SchemeFormRow({
  label,
  children,
  onTap,
  className,
}: {
  label: string;
  children?: ReactNode;
  onTap?: () => void;
  className?: string;
}) {
  return (
    <div
      className={className}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      style={ROW}
    >
      <span style={{ flex: 1 }}>{translateText(label)}</span>
      {children}
    </div>
  );
}

/** The right-aligned borderless input of a form row. */
export function SchemeFormInput({
  value,
  hint,
  onChange,
  numeric,
  name,
}: {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  numeric?: boolean;
  name: string;
}) {
  return (
    <input
      name={name}
      value={value}
      placeholder={translateText(hint)}
      inputMode={numeric ? 'numeric' : 'text'}
      onChange={(event) => onChange(event.target.value)}
      style={{
        width: 200,
        border: 'none',
        outline: 'none',
        textAlign: 'right',
        fontSize: 14,
        background: 'transparent',
      }}
    />
  );
}

/** "已设置" or "请设置" and the chevron of a row that opens another page. */
export function SetStatus({ set }: { set: boolean }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <span style={{ fontSize: 14, color: set ? '#333333' : '#999999' }}>
        {translateText(set ? '已设置' : '请设置')}
      </span>
      <ForwardChevron color={set ? '#333333' : '#999999'} />
    </span>
  );
}
