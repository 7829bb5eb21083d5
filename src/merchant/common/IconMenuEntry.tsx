/*
 * Draws a menu button that takes an equal share of its row's width and calls back when tapped;
 * closing the menu is left to the caller.
 */
import { translateText } from '../../app/util/translate';

/** One entry of a dark card menu: a 20 × 20 picture above its white text. */
export function IconMenuEntry({
  label,
  icon,
  fontSize,
  onChoose,
}: {
  /**
   * Pass it untranslated, as it is translated when drawn; the picture's alt is empty, so this text
   * alone names the button.
   */
  label: string;
  icon: string;
  fontSize: number;
  onChoose: () => void;
}) {
  return (
    <button
      type="button"
      role="menuitem"
      onClick={onChoose}
      style={{
        flex: '1 1 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <img src={icon} alt="" width={20} height={20} />
      <span style={{ marginTop: 4, color: '#FFFFFF', fontSize }}>{translateText(label)}</span>
    </button>
  );
}
