import { printLine } from '../../app/log/printLine';
import { translateText } from '../../app/util/translate';
import { useDialogClose } from '../dialogClose';
import { useDialogLabel } from '../dialogLabel';
import { hideKeyboard } from '../keyboard';
import { showModalDialog } from '../modalDialog';
import { BottomSheetFrame } from '../sheets/BottomSheetFrame';
import { showToast } from '../toast';
import { loadRegionLevel, type RegionLevelLoad } from './loadRegionLevel';
import { RegionColumnsView, useRegionWheels } from './RegionPicker';
import type { RegionPick } from './regionWheels';

const headButton = {
  position: 'absolute',
  top: 15,
  border: 'none',
  background: 'transparent',
  padding: 0,
  fontSize: 18,
  fontWeight: 600,
  color: '#333333',
  cursor: 'pointer',
} as const;

/**
 * Province, city and county wheels with "取消" at the left and "确定" at the right. "确定"
 * closes with the six names and ids, or, while a level has no choice, toasts "请选择城市" and
 * stays open.
 */
export function RegionPickerDialog({ load = loadRegionLevel }: { load?: RegionLevelLoad }) {
  const close = useDialogClose();
  const wheels = useRegionWheels(load);
  useDialogLabel(translateText('选择地址'));
  const confirm = () => {
    const pick = wheels.pick();
    if (!pick) {
      showToast(translateText('请选择城市'));
      return;
    }
    close(pick);
  };
  return (
    <BottomSheetFrame
      className="region-picker-dialog"
      onTapOutside={() => close()}
      absorbTaps
      panelStyle={{ background: '#FFFFFF' }}
    >
      <div style={{ position: 'relative', height: 48 }}>
        <button type="button" onClick={() => close()} style={{ ...headButton, left: 20 }}>
          {translateText('取消')}
        </button>
        <button type="button" onClick={confirm} style={{ ...headButton, right: 20 }}>
          {translateText('确定')}
        </button>
      </div>
      <RegionColumnsView wheels={wheels} />
    </BottomSheetFrame>
  );
}

/** Opens the picker; answers the pick, or nothing when it was closed otherwise. */
export async function showRegionPickerDialog(): Promise<RegionPick | undefined> {
  hideKeyboard();
  printLine('选择地址');
  return showModalDialog<RegionPick>(() => <RegionPickerDialog />, { dismissible: false });
}
