/** The dashboard until its first figures: a row of five white bars. */
export function EarningsPlaceholderRow() {
  return (
    <div
      className="earnings-placeholder-row"
      style={{ margin: '10px 12.5px 0', display: 'flex', gap: 10 }}
    >
      {[0, 1, 2, 3, 4].map((bar) => (
        <div
          key={bar}
          data-bar=""
          style={{ flex: 1, height: 20, borderRadius: 10, background: '#FFFFFF' }}
        />
      ))}
    </div>
  );
}
