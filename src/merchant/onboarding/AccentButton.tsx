/** The application's full-width button: 48 high, white on the accent colour. */
export function AccentButton({
  text,
  className,
  onTap,
}: {
  text: string;
  className?: string;
  /**
   * Handed straight to the click event, so it runs on every click; the button has no disabled
   * state, and a caller must ignore repeated taps itself.
   */
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={className}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        height: 48,
        border: 'none',
        borderRadius: 4,
        background: '#FF4E00',
        color: '#FFFFFF',
        fontSize: 16,
      }}
    >
      {text}
    </button>
  );
}
