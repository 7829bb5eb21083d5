/*
 * Draws the amount entries of a style as evenly spaced, tappable columns inside the module frame.
 * The state hook supplies the style and the served rows separately, and each entry's value is
 * looked up among the rows while rendering. A tap opens the entry's nested jump.
 */
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { pairJumpShape } from '../../../pages/module_records/itemJumpRecords';
import { ModuleFrame } from '../../../pages/module_records/ModuleFrame';
import { incomeEntryValue, useNewIncomeInfoState } from '../incomeAmountStates';
import { toolListModuleToMap } from '../incomeAmountRecords';
import { alphaLastText } from './alphaLastCss';
import { openAmountJump } from './openAmountJump';

/** "new_income_info": the amounts in the module frame, the first served row of each name. */
export function NewIncomeInfoModule({ record }: { record: ModuleMap }) {
  // The rows stay apart from the entries here, so `incomeEntryValue` has to be given both.
  const { style, rows } = useNewIncomeInfoState(record);
  // A missing style or list gives no columns, yet the frame is still rendered, with a null style.
  const entries = style?.amount_list ?? [];
  return (
    <ModuleFrame
      style={style ? toolListModuleToMap(style) : null}
      padding={{ top: 10, bottom: 10 }}
    >
      <div className="new-income-info" style={{ display: 'flex', justifyContent: 'space-around' }}>
        {entries.map((entry, index) => (
          <div
            key={index}
            className="new-income-info-item"
            role="button"
            onClick={() => void openAmountJump(entry.skip, pairJumpShape.write)}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
          >
            <span style={{ fontSize: 14, color: alphaLastText(entry.name_color) }}>
              {entry.name ?? ''}
            </span>
            <span style={{ fontSize: 14, color: alphaLastText(entry.val_color) }}>
              {incomeEntryValue(rows, entry)}
            </span>
          </div>
        ))}
      </div>
    </ModuleFrame>
  );
}
