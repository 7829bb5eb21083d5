/** A round check mark: orange when checked, grey otherwise. */
export function CollectionCheckMark({
  checked,
  label,
  size = 20,
  onClick,
}: {
  /**
   * Sets both the disc's colour and `aria-checked`; the white tick is drawn in either state.
   */
  checked: boolean;
  label?: string;
  /**
   * Scales the whole drawing, since the view box stays 24 wide: at 20 the radius of 11 comes out
   * near 9.2 pixels.
   */
  size?: number;
  onClick?: () => void;
}) {
  return (
    <svg
      className="collection-check-mark"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      onClick={onClick}
      style={{ display: 'block', flex: 'none', cursor: 'pointer' }}
    >
      <circle cx="12" cy="12" r="11" fill={checked ? '#FF4E00' : '#cccccc'} />
      <path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
