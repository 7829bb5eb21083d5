import { PickerView } from 'antd-mobile';
import { phoneZoneLabel, type PhoneZone } from '../../app/sms/phoneZone';
import { useDialogClose } from '../../ui/dialogClose';
import { showModalDialog } from '../../ui/modalDialog';
import { BottomSheetFrame } from '../../ui/sheets/BottomSheetFrame';

function ZoneWheel({
  zones,
  selected,
  onSelect,
}: {
  zones: readonly PhoneZone[];
  selected: PhoneZone | null;
  onSelect: (zone: PhoneZone) => void;
}) {
  const close = useDialogClose();
  const column = zones.map((zone, index) => ({
    label: phoneZoneLabel(zone),
    value: String(index),
  }));
  const start = selected ? zones.indexOf(selected) : -1;
  return (
    <BottomSheetFrame
      className="zone-picker"
      onTapOutside={() => close()}
      absorbTaps
      panelStyle={{ height: 300, background: '#ffffff', display: 'flex', alignItems: 'center' }}
    >
      <PickerView
        columns={[column]}
        defaultValue={column.length > 0 ? [String(Math.max(start, 0))] : []}
        onChange={([value]) => {
          const zone = zones[Number(value)];
          if (zone) onSelect(zone);
        }}
        style={{ width: '100%', '--height': '300px', '--item-height': '40px' }}
      />
    </BottomSheetFrame>
  );
}

/** The area-code wheel: every row it stops on becomes the selected zone at once. */
export function showZonePicker(
  zones: readonly PhoneZone[],
  selected: PhoneZone | null,
  onSelect: (zone: PhoneZone) => void,
): Promise<unknown> {
  return showModalDialog(() => <ZoneWheel zones={zones} selected={selected} onSelect={onSelect} />);
}
