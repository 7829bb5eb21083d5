/*
 * Draws a full-width button and translates its label itself, so callers pass the untranslated
 * text. Its explicit type keeps it from submitting a form it may be placed in.
 */
import { translateText } from '../../../../app/util/translate';

/** The orange button of the qualification pages ("下一步", "提交"). */
export function CategoryFormButton({
  label,
  className,
  onTap,
}: {
  label: string;
  className: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={className}
      onClick={onTap}
      style={{
        display: 'block',
        width: 'calc(100% - 24px)',
        height: 48,
        margin: '16px 12px',
        border: 'none',
        borderRadius: 10,
        background: '#FF4E00',
        color: '#FFFFFF',
        fontSize: 14,
        flex: 'none',
      }}
    >
      {translateText(label)}
    </button>
  );
}
