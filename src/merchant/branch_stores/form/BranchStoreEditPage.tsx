/*
 * Lets the user change a branch's stored values and sends them as an update. The record seeds the
 * states once; from then on submit works from the states and takes only the id from the record. A
 * successful save fires the branch refresh and then closes the page with the saved record, which
 * openBranchStoreEdit returns to its caller. The phone and the joining time are display only and
 * are not passed to the update.
 */
import { useRef, useState } from 'react';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageClose } from '../../../ui/pageClose';
import { showToast } from '../../../ui/toast';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { fireBranchPageRefresh } from '../branchPageBus';
import type { BranchStoreRecord } from '../branchStoreRecord';
import { readStoreId, sendBranchUpdate } from '../branchStoreRequests';
import {
  FormCard,
  FormPageFrame,
  InputRow,
  PositionRow,
  SubmitBar,
  ValueRow,
} from './BranchFormRows';
import { firstEditFailure } from './branchFormChecks';
import { pickBranchPosition, pickBranchRegion } from './branchPickers';

/**
 * "编辑分店信息": name, region, address, position and label of a branch. It works on a copy, so
 * a position picked and then abandoned never reaches the detail page or the list.
 */
export function BranchStoreEditPage({ record }: { record: BranchStoreRecord }) {
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  const [name, setName] = useState(record.name ?? '');
  const [details, setDetails] = useState(record.store_address_details ?? '');
  const [label, setLabel] = useState(record.label ?? '');
  // Stays null when the record has no region. The edit checks don't cover the region, so null can
  // go out with the update.
  const [region, setRegion] = useState<string | null>(record.store_address ?? null);
  // Only null and undefined become null; an empty string is kept. A record with latitude '' and
  // longitude '120.15' therefore sends both back unchanged.
  const [position, setPosition] = useState({
    latitude: record.latitude ?? null,
    longitude: record.longitude ?? null,
  });
  const saving = useRef(false);

  const submit = async () => {
    printLine('保存分店信息');
    if (saving.current) return;
    // Set before the first await: reading the store id already gives control back, and a second
    // tap in that gap would start another save.
    saving.current = true;
    try {
      const storeId = await readStoreId();
      const failure = firstEditFailure({ name, details, label });
      if (failure) {
        showToast(translateText(failure));
        return;
      }
      const saved = await sendBranchUpdate(storeId, {
        id: record.id ?? null,
        name,
        region,
        details,
        label,
        ...position,
      });
      // Nothing was saved, so the page stays open with the edits and no refresh is fired.
      if (!saved) return;
      showToast(translateText('修改成功'));
      fireBranchPageRefresh();
      close(saved);
    } finally {
      // Also reached when a check fails, since the flag is already set by then; without the reset
      // the corrected form could not be sent.
      saving.current = false;
    }
  };

  // One filled coordinate is enough to mark the row as positioned, while pickBranchPosition needs
  // both before it opens the map on them.
  const positioned = (position.latitude ?? '') !== '' || (position.longitude ?? '') !== '';
  return (
    <FormPageFrame
      className="branch-store-edit-page"
      bar={
        <MerchantTitleBar title="编辑分店信息" titleStyle={{ color: '#000000', fontSize: 17 }} />
      }
      footer={<SubmitBar text="确认" onSubmit={() => void submit()} />}
    >
      <FormCard>
        <InputRow label="店名" placeholder="请输入商家姓名" value={name} onChange={setName} />
        <ValueRow label="手机号码" value={record.merchant_phone ?? ''} />
        <ValueRow
          label="分店地址"
          value={region ?? ''}
          chevron
          onTap={() => void pickBranchRegion(setRegion)}
        />
        <InputRow
          label="详细地址"
          placeholder="请输入详细地址"
          value={details}
          onChange={setDetails}
        />
        <PositionRow
          positioned={positioned}
          onTap={() => pickBranchPosition(scope, setPosition, position, { region, details })}
        />
        <InputRow label="标签" placeholder="请输入店铺标签" value={label} onChange={setLabel} />
        <ValueRow label="加入时间" value={record.creat_time ?? ''} />
      </FormCard>
    </FormPageFrame>
  );
}
