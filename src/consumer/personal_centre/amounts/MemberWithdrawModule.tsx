/*
 * Draws a line of text with one amount in it and a pill button that opens a jump. The lifecycle
 * hook decodes the served record and is given the `load` of the amount rows, so style and rows
 * arrive independently of each other. At render the two meet: the style's `value_soruce` selects
 * the first row of that name.
 */
import { skipModelToMap } from '../../../navigation/jump/skipModel';
import { useModuleLifecycle } from '../../../pages/framework/lifecycle/moduleLifecycle';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { ModuleFrame } from '../../../pages/module_records/ModuleFrame';
import { readValueButtonModuleStyle, valueButtonModuleStyleToMap } from '../amountModuleRecords';
import { alphaLastFill, alphaLastText } from './alphaLastCss';
import { firstAmountRowValue } from './amountRowValue';
import { openAmountJump } from './openAmountJump';
import { useServedAmountRows } from './useServedAmountRows';

const PADDING = { top: 10, right: 10, bottom: 10, left: 10 };

/** "member_withdraw": one of the user's amounts, named by `value_soruce`, and a pill button. */
export function MemberWithdrawModule({ record }: { record: ModuleMap }) {
  // `load` is only handed on here; the lifecycle hook below decides when it runs, and the result
  // comes back through `rows`.
  const { rows, load } = useServedAmountRows();
  // With "drop" an unreadable style leaves `style` empty instead of failing the module, which is
  // why every use of it below is optional.
  const { style } = useModuleLifecycle({
    record,
    readStyle: readValueButtonModuleStyle,
    errorPolicy: 'drop',
    reaction: 'redecodeAndReload',
    load,
  });
  const valueColour = alphaLastText(style?.value_color);
  // Serves as both text and border colour. It may be undefined, so the border needs its own
  // "transparent"; otherwise the word "undefined" would end up in the CSS text.
  const buttonColour = alphaLastText(style?.btn_text_color);
  // There is no early return for a missing style: the frame gets null and the texts are blank.
  // With the prefix "¥" and a first matching row of "12.00" the line ends in "¥12.00".
  return (
    <ModuleFrame style={style ? valueButtonModuleStyleToMap(style) : null} padding={PADDING}>
      <div className="member-withdraw" style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: 14, whiteSpace: 'nowrap' }}>
          <span style={{ color: alphaLastText(style?.desc_text_color) }}>
            {style?.desc_text ?? ''}
          </span>
          <span style={{ fontWeight: 500, color: valueColour }}>{style?.value_prefix ?? ''}</span>
          <span className="member-withdraw-value" style={{ fontWeight: 500, color: valueColour }}>
            {firstAmountRowValue(rows, style?.value_soruce ?? '')}
          </span>
        </span>
        <div style={{ flex: 1 }} />
        <span
          className="member-withdraw-button"
          role="button"
          onClick={() => void openAmountJump(style?.skip, skipModelToMap)}
          style={{
            padding: '4px 12px',
            borderRadius: 30,
            border: `0.5px solid ${buttonColour ?? 'transparent'}`,
            fontSize: 12,
            color: buttonColour,
            background: alphaLastFill(style?.btn_bg_color),
          }}
        >
          {style?.btn_text ?? ''}
        </span>
      </div>
    </ModuleFrame>
  );
}
