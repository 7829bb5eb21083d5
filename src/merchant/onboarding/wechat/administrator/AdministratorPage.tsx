import { createElement, useState } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import { useNavigator } from '../../../../navigation/navigator/Navigator';
import { lazyView } from '../../../../ui/lazyView';
import { usePageClose } from '../../../../ui/pageClose';
import { bottomToast } from '../../bottomToast';
import {
  ApplymentButton,
  ApplymentCard,
  ApplymentPage,
  FieldRow,
} from '../common/ApplymentFormParts';
import { sharedApplymentRecord } from '../record/sharedApplyment';
import { checkAdministratorInfo, type AdministratorInput } from './administratorChecks';

const ApplymentOverviewPageView = lazyView(() =>
  import('../overview/ApplymentOverviewPage').then((module) => module.ApplymentOverviewPage),
);

const ROWS: ReadonlyArray<{
  key: keyof AdministratorInput;
  label: string;
  hint: string;
  inputMode?: 'numeric';
}> = [
  { key: 'name', label: '姓名', hint: '请输入姓名' },
  { key: 'phone', label: '手机号', hint: '请输入手机号', inputMode: 'numeric' },
  { key: 'email', label: '邮箱', hint: '请输入邮箱' },
  { key: 'idNumber', label: '身份证号码', hint: '请输入身份证号码' },
];

/** "填写管理员信息": the account's administrator, written only by an accepted "下一步". */
export function AdministratorPage() {
  const navigator = useNavigator();
  const close = usePageClose();
  const [input, setInput] = useState<AdministratorInput>(() => {
    const record = sharedApplymentRecord();
    return {
      name: record.contact_name ?? '',
      phone: record.mobile_phone ?? '',
      email: record.contact_email ?? '',
      idNumber: record.contact_id_number ?? '',
    };
  });
  const next = async () => {
    const failure = checkAdministratorInfo(input);
    if (failure) return bottomToast(failure);
    const record = sharedApplymentRecord();
    record.contact_name = input.name.trim();
    record.mobile_phone = input.phone.trim();
    record.contact_email = input.email.trim();
    record.contact_id_number = input.idNumber.trim();
    const result = await navigator.push(pageRoute(() => createElement(ApplymentOverviewPageView)));
    if (result === true) close(true);
  };
  return (
    <ApplymentPage title="填写管理员信息" className="administrator-page">
      <ApplymentCard>
        {ROWS.map((row) => (
          <FieldRow
            key={row.key}
            label={row.label}
            hint={row.hint}
            inputMode={row.inputMode}
            value={input[row.key]}
            onChange={(value) =>
              setInput((current) => ({
                ...current,
                [row.key]: row.inputMode ? value.replace(/[^0-9]/g, '') : value,
              }))
            }
          />
        ))}
      </ApplymentCard>
      <div style={{ paddingTop: 8 }}>
        <ApplymentButton text="下一步" side={48} onTap={() => void next()} />
      </div>
    </ApplymentPage>
  );
}
