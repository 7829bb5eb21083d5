import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { PickerView } from 'antd-mobile';
import { translateText } from '../../app/util/translate';
import { useDialogClose } from '../dialogClose';
import { useDialogLabel } from '../dialogLabel';
import { showModalDialog } from '../modalDialog';
import { PickerConfirmButton } from '../pickers/PickerConfirmButton';
import { BottomSheetFrame } from '../sheets/BottomSheetFrame';
import { showToast } from '../toast';
import { loadRegionLevel, type RegionLevelLoad } from './loadRegionLevel';
import { RegionWheels, type RegionColumn, type RegionLevel } from './regionWheels';
import { hideKeyboard } from '../keyboard';

/** The mall-store forms show the texts as they stand; the local-store forms translate them. */
export type RegionPickerVariant = 'mall' | 'local';

/** One column of the region picker; a level without entries shows nothing. */
function RegionWheel({
  level,
  column,
  onMove,
}: {
  level: RegionLevel;
  column: RegionColumn;
  onMove: (index: number) => void;
}) {
  const rows = useMemo(
    () => column.nodes.map((node, index) => ({ label: node.name ?? '', value: String(index) })),
    [column.nodes],
  );
  const value = useMemo(() => [String(column.position)], [column.position]);
  if (rows.length === 0) return <div data-level={level} style={{ flex: 1 }} />;
  return (
    <div data-level={level} style={{ flex: 1, minWidth: 0 }}>
      <PickerView
        columns={[rows]}
        value={value}
        onChange={([chosen]) => {
          if (chosen !== null && chosen !== undefined) onMove(Number(chosen));
        }}
        style={{ '--height': '260px', '--item-height': '45px', '--item-font-size': '15px' }}
      />
    </div>
  );
}

/** The picker's wheels, loading from the opening and stopped when the picker closes. */
export function useRegionWheels(load: RegionLevelLoad): RegionWheels {
  const [wheels] = useState(() => new RegionWheels(load));
  useEffect(() => {
    wheels.open();
    return () => wheels.close();
  }, [wheels]);
  return wheels;
}

/** The three wheels side by side, 260 high. */
export function RegionColumnsView({ wheels }: { wheels: RegionWheels }) {
  const columns = useSyncExternalStore(
    (onChange) => wheels.subscribe(onChange),
    () => wheels.columns,
  );
  return (
    <div style={{ height: 260, display: 'flex' }}>
      {columns.map((column, level) => (
        <RegionWheel
          key={level}
          level={level as RegionLevel}
          column={column}
          onMove={(index) => wheels.move(level as RegionLevel, index)}
        />
      ))}
    </div>
  );
}

/**
 * Province, city and county wheels whose lists come from the back end one level at a time.
 * "确定" closes with the names joined by "-", or shows "请选择城市" and closes with nothing
 * while a level has no choice; a tap above the panel closes with nothing.
 */
export function RegionPicker({
  variant = 'mall',
  load = loadRegionLevel,
}: {
  variant?: RegionPickerVariant;
  load?: RegionLevelLoad;
}) {
  const close = useDialogClose();
  const wheels = useRegionWheels(load);
  const text = (value: string) => (variant === 'local' ? translateText(value) : value);
  useDialogLabel(text('选择城市'));
  const confirm = () => {
    const region = wheels.regionText();
    if (region === undefined) showToast(text('请选择城市'), undefined, 'bottom');
    close(region);
  };
  return (
    <BottomSheetFrame
      className="region-picker"
      onTapOutside={() => close()}
      absorbTaps
      panelStyle={{
        background: '#ffffff',
        borderRadius: '10px 10px 0 0',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 16,
          fontWeight: 500,
        }}
      >
        {text('选择城市')}
      </div>
      <RegionColumnsView wheels={wheels} />
      <PickerConfirmButton onClick={confirm}>{text('确定')}</PickerConfirmButton>
    </BottomSheetFrame>
  );
}

/** Opens the region sheet; answers "省-市-区", or nothing. */
export function showRegionPicker(
  variant: RegionPickerVariant = 'mall',
): Promise<string | undefined> {
  hideKeyboard();
  return showModalDialog<string>(() => <RegionPicker variant={variant} />, { dismissible: false });
}
