import type { PrivacyDialogConfig } from '../../app/config/privacyDialogConfig';
import { argbToCss } from '../argbToCss';
import { colorFromHexAlphaFirst } from '../colorFromHexAlphaFirst';
import { optionalColorCss } from '../optionalColorCss';

/**
 * The left (answers false) or right (answers true) button of a configured two-button card. An
 * empty colour gives no colour: the default text colour, a transparent background.
 */
export function ConfigurableDialogButton({
  config,
  right,
  onClose,
}: {
  config: PrivacyDialogConfig | undefined;
  right: boolean;
  onClose: (value: boolean) => void;
}) {
  const text = right ? config?.right_bfn_text : config?.left_bfn_text;
  const color = right ? config?.right_bfn__text_color : config?.left_bfn_text_color;
  const background = right ? config?.right_bfn_bg_color : (config?.left_bfn_bg_color ?? '#ffffff');
  return (
    <button
      type="button"
      style={{
        flex: 1,
        height: 36,
        padding: 0,
        borderRadius: 18,
        border: 'none',
        fontSize: 15,
        fontWeight: 500,
        color: optionalColorCss(color),
        background: argbToCss(colorFromHexAlphaFirst(background)),
        cursor: 'pointer',
      }}
      onClick={() => onClose(right)}
    >
      {text ?? ''}
    </button>
  );
}
