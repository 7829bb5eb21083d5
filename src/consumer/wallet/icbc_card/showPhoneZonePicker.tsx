/*
 * Shows a bottom sheet with one wheel of dialling codes and resolves to the zone picked there. The
 * sheet opens with an empty wheel and starts loading the zones, which fill it when they come.
 * Turning the wheel moves a row index, and confirming closes the dialog with the zone at that
 * index, which becomes the promise's value.
 */
import { PickerView } from 'antd-mobile';
import { useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { loadPhoneZones, phoneZoneLabel, type PhoneZone } from '../../../app/sms/phoneZone';
import { translateText } from '../../../app/util/translate';
import { useDialogClose } from '../../../ui/dialogClose';
import { useDialogLabel } from '../../../ui/dialogLabel';
import { showModalDialog } from '../../../ui/modalDialog';
import { BottomSheetFrame } from '../../../ui/sheets/BottomSheetFrame';
import { useStartOnce } from '../../../ui/state/useStartOnce';

const SHEET_HEIGHT = 300;
/**
 * The wheel gets what the bar leaves: 300 - 40 = 260 px, which at 40 px a row shows six and a half
 * rows.
 */
const BAR_HEIGHT = 40;

function PhoneZoneWheel() {
  const close = useDialogClose();
  useDialogLabel('选择区号');
  const [zones, setZones] = useState<readonly PhoneZone[]>([]);
  // An index into zones, not a zone. While the list is empty, zones[0] is undefined, so confirming
  // then gives nothing.
  const [row, setRow] = useState(0);
  useStartOnce(() => {
    // The zones arrive through the callback; the promise serves here just to log a failure, after
    // which the sheet stays open. Setting the row to 0 along with a new list keeps the index from
    // pointing into an older one.
    loadPhoneZones((loaded) => {
      setZones(loaded);
      setRow(0);
    }).catch(printError);
  });
  // The index serves as the wheel's value, so two zones sharing a dialling code would still be
  // separate rows. PickerView compares strings, hence String here and Number in onChange.
  const column = zones.map((zone, index) => ({
    label: phoneZoneLabel(zone),
    value: String(index),
  }));
  return (
    <BottomSheetFrame
      className="phone-zone-picker"
      onTapOutside={() => close()}
      absorbTaps
      panelStyle={{
        height: SHEET_HEIGHT,
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{ flex: 'none', height: BAR_HEIGHT, display: 'flex', justifyContent: 'flex-end' }}
      >
        <button
          type="button"
          // No zone has come: nothing to choose, as when the sheet is dismissed.
          onClick={() => close(zones[row])}
          style={{
            height: BAR_HEIGHT,
            padding: '0 16px',
            border: 'none',
            background: 'transparent',
            fontSize: 15,
            color: '#333333',
          }}
        >
          {translateText('确定')}
        </button>
      </div>
      <PickerView
        columns={[column]}
        value={column.length > 0 ? [String(row)] : []}
        onChange={([value]) => setRow(Number(value ?? 0))}
        style={{
          width: '100%',
          '--height': `${SHEET_HEIGHT - BAR_HEIGHT}px`,
          '--item-height': '40px',
        }}
      />
    </BottomSheetFrame>
  );
}

/**
 * The area-code wheel of the card form: it loads the zones itself, starts on the first one and
 * closes with the zone under the wheel on "确定"; a dismissal gives nothing.
 */
export function showPhoneZonePicker(): Promise<PhoneZone | undefined> {
  return showModalDialog<PhoneZone>(() => <PhoneZoneWheel />);
}
