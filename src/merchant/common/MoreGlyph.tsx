/** Three dots in a row: the "more" button of menus. */
export function MoreGlyph({
  color,
  size = 25,
  label,
}: {
  color: string;
  size?: number;
  label: string;
}) {
  return (
    <svg
      role="button"
      aria-label={label}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block', cursor: 'pointer' }}
    >
      {[6, 12, 18].map((x) => (
        <circle key={x} cx={x} cy="12" r="2" fill={color} />
      ))}
    </svg>
  );
}
