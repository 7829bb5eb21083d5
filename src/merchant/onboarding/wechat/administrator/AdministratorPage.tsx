/*
 * Collects the administrator's details as one step of a longer application. The step hook holds
 * the input and draws the fields, while the rows only say which fields appear and how. "下一步" hands
 * the check's result to the hook together with a follow-up that opens the overview, and the
 * overview's result decides whether this page closes too.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import { useNavigator } from '../../../../navigation/navigator/Navigator';
import { lazyView } from '../../../../ui/lazyView';
import { usePageClose } from '../../../../ui/pageClose';
import { ApplymentButton, ApplymentCard, ApplymentPage } from '../common/ApplymentFormParts';
import { useApplymentStep } from '../common/useApplymentStep';
import { digitsOnly } from '../business/businessInfoChecks';
import { checkAdministratorInfo, type AdministratorInput } from './administratorChecks';

const ApplymentOverviewPageView = lazyView(() =>
  import('../overview/ApplymentOverviewPage').then((module) => module.ApplymentOverviewPage),
);

/**
 * The array order is the order on screen; typing the key by the input record makes a misspelt
 * field a compile error.
 */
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
  const step = useApplymentStep<AdministratorInput>({
    keys: {
      name: 'contact_name',
      phone: 'mobile_phone',
      email: 'contact_email',
      idNumber: 'contact_id_number',
    },
    trim: true,
    filters: { phone: digitsOnly },
  });
  // The last step before the overview: it closes only once the overview was submitted.
  const overview = async () => {
    // Waits until the overview is left. Only an exact true closes this page and passes true on;
    // going back gives another result and keeps the form open for changes.
    const result = await navigator.push(pageRoute(() => createElement(ApplymentOverviewPageView)));
    if (result === true) close(true);
  };
  const next = () =>
    step.submit(checkAdministratorInfo(step.input), { then: () => void overview() });
  return (
    <ApplymentPage title="填写管理员信息" className="administrator-page">
      <ApplymentCard>
        {ROWS.map((row) => step.text(row.key, row.label, row.hint, row.inputMode))}
      </ApplymentCard>
      <div style={{ paddingTop: 8 }}>
        <ApplymentButton text="下一步" side={48} onTap={next} />
      </div>
    </ApplymentPage>
  );
}
