/** A tab of a row of tabs: its label, underlined while it is the shown one (no animation). */
export function UnderlinedTab({
  label,
  current,
  colour,
  fontSize,
  underline,
  fill,
  onTap,
}: {
  label: string;
  current: boolean;
  colour: string;
  fontSize: number;
  underline: { colour: string; height: number; className: string };
  /** Shares the row's width with the other tabs instead of keeping its own. */
  fill: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={current}
      onClick={onTap}
      style={{
        flex: fill ? 1 : 'none',
        padding: '0 12px',
        border: 'none',
        background: 'none',
        fontSize,
        fontWeight: 400,
        whiteSpace: 'nowrap',
        color: colour,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ position: 'relative', lineHeight: '38px' }}>
        {label}
        {current ? (
          <span
            className={underline.className}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: underline.height,
              background: underline.colour,
            }}
          />
        ) : null}
      </span>
    </button>
  );
}
