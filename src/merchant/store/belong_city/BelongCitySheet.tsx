import { useRef, useState } from 'react';
import { PickerView } from 'antd-mobile';
import { useDialogClose } from '../../../ui/dialogClose';
import { useDialogLabel } from '../../../ui/dialogLabel';
import { BottomSheetFrame } from '../../../ui/sheets/BottomSheetFrame';
import { translateText } from '../../../app/util/translate';
import { saveStoreBelongCity } from './saveStoreBelongCity';

/** One city the back end offers: `key` is sent, `name` shown. */
export type BelongCity = Record<string, unknown>;

const nameOf = (city: BelongCity) => (typeof city.name === 'string' ? city.name : '');

/**
 * The belong-city sheet: a wheel of the offered cities, the first chosen at the start, and
 * "确定", which saves the city under the wheel and closes the sheet once it is saved. The
 * button does nothing while a save is on its way; `onSaved` lets the back step through.
 */
export function BelongCitySheet({
  cities,
  onSaved,
}: {
  cities: readonly BelongCity[];
  onSaved: () => void;
}) {
  const close = useDialogClose();
  const title = translateText('请选择店铺所属地区');
  useDialogLabel(title);
  const [chosen, setChosen] = useState(0);
  const saving = useRef(false);
  const column = cities.map((city, index) => ({ label: nameOf(city), value: String(index) }));
  const confirm = async () => {
    if (saving.current) return;
    saving.current = true;
    const saved = await saveStoreBelongCity(cities[chosen]?.key);
    saving.current = false;
    if (!saved) return;
    onSaved();
    close();
  };
  return (
    <BottomSheetFrame
      className="belong-city-sheet"
      onTapOutside={() => {}}
      absorbTaps
      panelStyle={{
        background: '#FFFFFF',
        borderRadius: '10px 10px 0 0',
        display: 'flex',
        flexDirection: 'column',
        height: 340,
      }}
    >
      <div
        style={{
          height: 48,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 18,
          fontWeight: 500,
          color: '#333333',
        }}
      >
        {title}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PickerView
          columns={[column]}
          value={[String(chosen)]}
          onChange={([value]) => setChosen(Number(value ?? 0))}
          style={{ '--height': '204px', '--item-height': '40px' }}
        />
      </div>
      <button
        type="button"
        onClick={() => void confirm()}
        style={{
          flex: 'none',
          height: 48,
          margin: '0 16px',
          border: 'none',
          borderRadius: 4,
          background: '#FF4E00',
          color: '#FFFFFF',
          fontSize: 14,
        }}
      >
        {translateText('确定')}
      </button>
      <div style={{ height: 20, flex: 'none' }} />
    </BottomSheetFrame>
  );
}
