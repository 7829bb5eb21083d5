import { useState } from 'react';
import { printLine } from '../../../app/log/printLine';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import type { BranchStoreRecord } from '../branchStoreRecord';
import { FormCard, FormPageFrame, SubmitBar, ValueRow } from '../form/BranchFormRows';
import { openBranchStoreEdit } from '../form/openBranchForms';

const ROWS: ReadonlyArray<[string, keyof BranchStoreRecord]> = [
  ['分店名', 'name'],
  ['手机号码', 'merchant_phone'],
  ['分店地址', 'store_address'],
  ['详细地址', 'store_address_details'],
  ['标签', 'label'],
  ['分店状态', 'state_name'],
  ['加入时间', 'creat_time'],
];

/** The edit's answer brings these over into the shown record; every other field stays. */
const TAKEN_OVER = ['store_address', 'store_address_details', 'name', 'label'] as const;

/** Takes over the edited fields into the record the opener holds. */
export function takeOverEdit(shown: BranchStoreRecord, saved: BranchStoreRecord): void {
  for (const key of TAKEN_OVER) shown[key] = saved[key];
}

/** "分店信息": one branch read-only, with "编辑". The record is the opener's own. */
export function BranchStoreDetailPage({ record }: { record: BranchStoreRecord }) {
  const scope = useMaybeRouteScope();
  const [, redraw] = useState(0);
  const edit = async () => {
    printLine('编辑分店');
    const saved = await openBranchStoreEdit(scope, record);
    if (!saved) return;
    takeOverEdit(record, saved);
    redraw((turn) => turn + 1);
  };
  return (
    <FormPageFrame
      className="branch-store-detail-page"
      bar={<MerchantTitleBar title="分店信息" titleStyle={{ color: '#000000', fontSize: 17 }} />}
      footer={<SubmitBar text="编辑" onSubmit={() => void edit()} />}
    >
      <FormCard>
        {ROWS.map(([label, key]) => (
          <ValueRow key={key} label={label} value={String(record[key] ?? '')} />
        ))}
      </FormCard>
    </FormPageFrame>
  );
}
