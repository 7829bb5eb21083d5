/*
 * Draws one button of a privacy dialog from the configuration's text and colours. `accept` picks
 * which side's keys are read and is also the answer handed to `onClose`, so look and answer cannot
 * disagree.
 */
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import type { PrivacyDialogConfig } from './privacyDialogConfig';

/** The decline (left, answers false) or accept (right, answers true) button of a privacy dialog. */
export function PrivacyDialogButton({
  config,
  accept,
  onClose,
}: {
  config: PrivacyDialogConfig | undefined;
  accept: boolean;
  onClose: (accepted: boolean) => void;
}) {
  const text = accept ? config?.right_bfn_text : config?.left_bfn_text;
  const color = accept ? config?.right_bfn__text_color : config?.left_bfn_text_color;
  // Only the decline side falls back to white; without a configuration the accept side passes
  // undefined on to the colour conversion.
  const background = accept ? config?.right_bfn_bg_color : (config?.left_bfn_bg_color ?? '#ffffff');
  return (
    <button
      type="button"
      style={{
        flex: 1,
        height: 36,
        borderRadius: 18,
        border: 'none',
        fontSize: 15,
        color: argbToCss(colorFromHexAlphaFirst(color)),
        background: argbToCss(colorFromHexAlphaFirst(background)),
        cursor: 'pointer',
      }}
      onClick={() => onClose(accept)}
    >
      {text ?? ''}
    </button>
  );
}
