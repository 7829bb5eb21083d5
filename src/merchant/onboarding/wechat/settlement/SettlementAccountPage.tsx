/*
 * Gathers the bank account for settlement: account type, bank, branch, number and area code. The
 * typed texts live in the shared step helper, while the bank and the account type are held apart
 * because they come from a page and a sheet. Submitting hands the check's result to the step,
 * together with a callback that writes those two into the record.
 */
import { createElement, useState } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import { useNavigator } from '../../../../navigation/navigator/Navigator';
import { hideKeyboard } from '../../../../ui/keyboard';
import { lazyView } from '../../../../ui/lazyView';
import { ApplymentButton, ApplymentPage, ChoiceRow } from '../common/ApplymentFormParts';
import { showAccountTypeSheet } from '../common/applymentSheets';
import { useApplymentStep } from '../common/useApplymentStep';
import { useCatalogueChoice } from '../common/useCatalogueChoice';
import { sharedApplymentRecord } from '../record/sharedApplyment';
import { checkSettlementAccount, needsBranch, type SettlementInput } from './settlementChecks';

const BankChoicePageView = lazyView(() =>
  import('./BankChoicePage').then((module) => module.BankChoicePage),
);

/** "收款银行卡/账户": where WeChat Pay settles the store's takings. */
export function SettlementAccountPage() {
  const navigator = useNavigator();
  // Maps each input name to its record key. The bank and the account type are missing here because
  // they aren't typed.
  const step = useApplymentStep<SettlementInput>({
    keys: {
      accountName: 'account_name',
      accountNumber: 'account_number',
      branchName: 'bank_name',
      areaCode: 'bank_address_code',
    },
    trim: true,
  });
  // Starts from the bank already in the record. A later choice stays in this state until the
  // submit callback writes it.
  const [bank, setBank] = useState(() => sharedApplymentRecord().account_bank);
  const types = useCatalogueChoice('bank_account_type');
  const accountType = types.chosen;
  const chooseBank = async () => {
    hideKeyboard();
    const chosen = await navigator.push(pageRoute(() => createElement(BankChoicePageView)));
    // Leaving the bank page without a tap gives no bank name, so the earlier choice is kept.
    if (typeof chosen === 'string' && chosen !== '') setBank(chosen);
  };
  // The same needsBranch test decides whether the branch input is shown and whether it is listed
  // under leave; the two have to agree, or a hidden input would be handled like a visible one.
  const submit = () =>
    step.submit(checkSettlementAccount(accountType, bank, step.input), {
      // Another bank keeps the branch stored for "其他银行".
      leave: needsBranch(bank) ? [] : ['branchName'],
      // Receives the record from the step, so the values land in the object the step is working
      // on. An account type not yet chosen would be written as undefined.
      also: (record) => {
        record.bank_account_type = accountType?.value;
        record.account_bank = bank;
      },
    });
  return (
    <ApplymentPage title="收款银行卡/账户" className="settlement-account-page">
      {/* Its own card: narrower corners and margins than the other steps, the button below it. */}
      <div style={{ background: '#FFFFFF', borderRadius: 8, margin: 12, padding: '0 16px 10px' }}>
        <ChoiceRow
          label="账户类型"
          value={accountType?.name ?? '未选择'}
          muted={!accountType?.value}
          onTap={() => void types.choose(showAccountTypeSheet)}
        />
        {step.text('accountName', '开户名称', '输入开户名称')}
        <ChoiceRow
          label="开户银行"
          value={bank || '未选择'}
          muted={!bank}
          onTap={() => void chooseBank()}
        />
        {needsBranch(bank) ? step.text('branchName', '支行名称', '输入支行名称') : null}
        {step.text('accountNumber', '银行账号', '输入银行账号')}
        {step.text('areaCode', '开户银行省市编码', '输入开户银行省市编码')}
      </div>
      <ApplymentButton text="提交" onTap={submit} />
    </ApplymentPage>
  );
}
