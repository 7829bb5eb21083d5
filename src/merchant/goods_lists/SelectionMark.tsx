/**
 * Draws a round checkbox as an SVG from the `selected` value alone. It has no click handler, so
 * the element around it has to take the tap and change the value.
 */
const ORANGE = '#FF4E00';

/** The orange selection circle: ticked when `selected`, empty otherwise. */
export function SelectionMark({
  selected,
  size = 20,
  label,
}: {
  selected: boolean;
  size?: number;
  label?: string;
}) {
  // The drawing scales with `size`, as the view box stays at 24. Both states are equally wide: the
  // empty ring has radius 9 plus half its stroke of 2, which makes the 10 of the filled circle.
  return (
    <svg
      className="selection-mark"
      role="checkbox"
      aria-checked={selected}
      aria-label={label}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block', flex: 'none' }}
    >
      {selected ? (
        <>
          <circle cx="12" cy="12" r="10" fill={ORANGE} />
          <path
            d="M7 12.5l3.2 3.2L17 9"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="12" cy="12" r="9" fill="none" stroke={ORANGE} strokeWidth="2" />
      )}
    </svg>
  );
}
