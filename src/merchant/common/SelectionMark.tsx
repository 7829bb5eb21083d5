const ACCENT = '#FF4E00';

/**
 * How an unchosen entry looks: an accent ring (goods lists), a grey disc with the tick
 * (collection and table codes), or a thin grey ring (managed lists and pickers).
 */
export type SelectionMarkLook = 'ring' | 'disc' | 'outline';

const TICK = (
  <path
    d="M7 12.5l3.2 3.2L17 9"
    fill="none"
    stroke="#FFFFFF"
    strokeWidth="2"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

const UNCHOSEN: Record<SelectionMarkLook, JSX.Element> = {
  ring: <circle cx="12" cy="12" r="9" fill="none" stroke={ACCENT} strokeWidth="2" />,
  disc: (
    <>
      <circle cx="12" cy="12" r="11" fill="#cccccc" />
      {TICK}
    </>
  ),
  outline: <circle cx="12" cy="12" r="10.25" fill="none" stroke="#C8C9CC" strokeWidth="1.5" />,
};

/**
 * The round mark of a selectable entry: the accent disc with a tick when `checked`. It is the
 * checkbox itself unless `decorative`, where the row around it carries the role and the name.
 */
export function SelectionMark({
  checked,
  look = 'ring',
  size = 20,
  label,
  decorative = false,
  onClick,
}: {
  checked: boolean;
  look?: SelectionMarkLook;
  size?: number;
  label?: string;
  decorative?: boolean;
  onClick?: () => void;
}) {
  return (
    <svg
      className={checked ? 'selection-mark checked' : 'selection-mark'}
      role={decorative ? undefined : 'checkbox'}
      aria-hidden={decorative || undefined}
      aria-checked={decorative ? undefined : checked}
      aria-label={decorative ? undefined : label}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      onClick={onClick}
      style={{ display: 'block', flex: 'none', cursor: onClick ? 'pointer' : undefined }}
    >
      {checked ? (
        <>
          <circle cx="12" cy="12" r={look === 'disc' ? 11 : 10} fill={ACCENT} />
          {TICK}
        </>
      ) : (
        UNCHOSEN[look]
      )}
    </svg>
  );
}
