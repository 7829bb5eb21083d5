import type { ReactNode } from 'react';
import { hideKeyboard, onGoKey } from '../../ui/keyboard';
import { ForwardChevron } from '../../ui/ForwardChevron';

/** A row of a certification card: the label, then the value (or a field) at the right. */
export function CertificationRow({
  label,
  value,
  placeholder,
  onClick,
  children,
}: {
  label: string;
  value?: string | null;
  placeholder?: string;
  onClick?: () => void;
  children?: ReactNode;
}) {
  return (
    <div
      className="certification-row"
      role={onClick ? 'button' : undefined}
      aria-label={onClick ? label : undefined}
      onClick={onClick}
      style={{
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        borderBottom: '1px solid #F9F9F9',
        cursor: onClick ? 'pointer' : undefined,
      }}
    >
      <span style={{ flex: 'none', minWidth: 60, color: '#333333' }}>{label}</span>
      {children ?? (
        <span
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            color: '#999999',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {value || placeholder || ''}
        </span>
      )}
      {onClick ? <ForwardChevron size={16} /> : null}
    </div>
  );
}

/** A single-line field of a row: right-aligned, no border; "send" closes the keyboard. */
export function RowField({
  label,
  value,
  hint,
  onChange,
}: {
  label: string;
  value: string;
  hint: string;
  onChange: (text: string) => void;
}) {
  return (
    <CertificationRow label={label}>
      <input
        aria-label={label}
        value={value}
        placeholder={hint}
        // Several fields and photos make the form: the key only closes the keyboard.
        enterKeyHint="done"
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={onGoKey(hideKeyboard)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: 'right',
          fontSize: 14,
          color: '#333333',
        }}
      />
    </CertificationRow>
  );
}

/** The white card the rows sit on. */
export function CertificationCard({ children }: { children: ReactNode }) {
  return (
    <div style={{ margin: 12, padding: '0 12px 12px', background: '#FFFFFF', borderRadius: 8 }}>
      {children}
    </div>
  );
}
