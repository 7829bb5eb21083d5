const ORANGE = '#FF4E00';

/**
 * The merchant pages' action button: a centred text in a box of the given height with an
 * orange frame; fill and text colours default to the orange.
 */
export function MerchantActionButton({
  text,
  height,
  fill = ORANGE,
  color = ORANGE,
  onClick,
  busy = false,
}: {
  text: string;
  height: number;
  fill?: string;
  color?: string;
  onClick?: () => void;
  /** Its write is on its way: it shows so and takes no tap until the answer. */
  busy?: boolean;
}) {
  return (
    <button
      type="button"
      className="merchant-action-button"
      disabled={busy}
      aria-busy={busy}
      onClick={onClick}
      style={{
        width: '100%',
        height,
        boxSizing: 'border-box',
        border: `1px solid ${ORANGE}`,
        borderRadius: 4,
        background: fill,
        color,
        fontSize: 14,
        fontWeight: 500,
        cursor: 'pointer',
        opacity: busy ? 0.6 : 1,
      }}
    >
      {text}
    </button>
  );
}
