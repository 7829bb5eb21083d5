/*
 * Edits a template in which an area has a single fee. The page creates the holder and gives the
 * shared frame a drawing function; the frame calls it for each area, and typed fees go into the
 * area's own record.
 */
import { YUAN_AND_FEN } from '../../../app/util/numberText';
import { translateText } from '../../../app/util/translate';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { isDefaultArea, type FreightAreaFee } from '../records/freightRecords';
import { TextInput } from '../records/textInput';
import { EditorFrame, RegionalHeader } from './EditorFrame';
import { FeeInput } from './FeeInput';
import { FreightTemplateHolder } from './freightEditorHolder';

function FixedFeeRow({ area, label }: { area: FreightAreaFee; label: string }) {
  // Missing parts are created on the area itself during the render, so the typed fee belongs to
  // the record the holder keeps. Once the input exists, its text is what shows, and
  // `fixed_billing` is not read again here.
  const cal = (area.cal ??= { fixedInput: null });
  const input = (cal.fixedInput ??= new TextInput(cal.fixed_billing));
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: 14, color: '#333333' }}>
      <span>{translateText(label)}</span>
      <FeeInput
        input={input}
        rule={YUAN_AND_FEN}
        label={`${area.title ?? '默认'}运费`}
        width={90}
      />
      <span>{translateText('元')}</span>
    </div>
  );
}

/** `FixedFeeEditorPage`: a template whose every area carries one fixed fee. */
export function FixedFeeEditorPage({ id = '' }: { id?: string }) {
  const holder = usePageStateHolder(() => new FreightTemplateHolder('fixed', id));
  // The default area gets no header and therefore no remove icon, so it cannot be deleted from
  // this page.
  return (
    <EditorFrame
      holder={holder}
      hidesKeyboard={false}
      renderBlock={(area) =>
        isDefaultArea(area) ? (
          <FixedFeeRow area={area} label="默认（除指定地区外）运费：" />
        ) : (
          <>
            <RegionalHeader area={area} onRemove={() => holder.removeArea(area)} />
            <FixedFeeRow area={area} label="运费" />
          </>
        )
      }
    />
  );
}
