/*
 * Edits a template whose fees depend on an amount, drawing either stepped fees or interval rows
 * inside the shared frame. The holder decides which of the two applies and supplies the unit text,
 * so all blocks on the page have the same form. Changes go back through the holder.
 */
import { translateText } from '../../../app/util/translate';
import { hideKeyboard } from '../../../ui/keyboard';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { emitRefreshEvent } from '../freightPageEvents';
import { STEPPED, isDefaultArea } from '../records/freightRecords';
import { EditorFrame, RegionalHeader, RequiredMark } from './EditorFrame';
import { IntervalFeeRows, SteppedFeeRows } from './FeeRows';
import { FreightTemplateHolder } from './freightEditorHolder';

/**
 * `SteppedIntervalEditorPage`: a template charged by weight or by piece, with stepped fees or
 * interval rows (the kind is fixed when the page starts; new templates are stepped).
 */
export function SteppedIntervalEditorPage({
  id = '',
  calculateType = null,
}: {
  id?: string;
  calculateType?: number | null;
}) {
  // The holder receives the calculation type even when it is `null`; this page does not choose a
  // default itself.
  const holder = usePageStateHolder(
    () => new FreightTemplateHolder('steppedInterval', id, calculateType),
  );
  // A stepped area without a `stepped_type` record shows just its heading. Typing a bound sends a
  // refresh through the holder, because the input's own redraw would not reach the label of the
  // next row.
  return (
    <EditorFrame
      holder={holder}
      hidesKeyboard
      renderBlock={(area) => (
        <>
          {isDefaultArea(area) ? (
            <div style={{ fontSize: 14, color: '#333333' }}>
              {translateText('默认（除指定地区外）运费：')}
              <RequiredMark />
            </div>
          ) : (
            <RegionalHeader
              area={area}
              onRemove={() => {
                // The keyboard is closed before the block, and perhaps the focused input in it,
                // disappears.
                hideKeyboard();
                holder.removeArea(area);
              }}
            />
          )}
          {holder.kind === STEPPED ? (
            area.cal?.stepped_type ? (
              <SteppedFeeRows fee={area.cal.stepped_type} unit={holder.unit} />
            ) : null
          ) : (
            <IntervalFeeRows
              area={area}
              unit={holder.unit}
              onBoundTyped={() => emitRefreshEvent(holder)}
              onToggleMiddle={() => holder.toggleMiddleInterval(area)}
            />
          )}
        </>
      )}
    />
  );
}
