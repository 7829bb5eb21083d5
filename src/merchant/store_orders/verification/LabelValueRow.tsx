/** One row of the gift pages' information block: the name, the value at the end. */
export function LabelValueRow({ name, value }: { name: string; value?: string | null }) {
  return (
    <div
      className="label-value-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        padding: '0 16px',
        background: '#FFFFFF',
        borderBottom: '1px solid #F9F9F9',
        fontSize: 14,
      }}
    >
      <span style={{ color: '#333333', flex: 'none' }}>{name}</span>
      <span style={{ flex: 1, textAlign: 'right', color: '#969799', marginLeft: 12 }}>
        {value ?? ''}
      </span>
    </div>
  );
}
