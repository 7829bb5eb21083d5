import { createElement, useEffect, useState } from 'react';
import { isJsonMap } from '../../../../app/util/jsonFieldReaders';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import { useNavigator } from '../../../../navigation/navigator/Navigator';
import { hideKeyboard } from '../../../../ui/keyboard';
import { lazyView } from '../../../../ui/lazyView';
import { usePageClose } from '../../../../ui/pageClose';
import { bottomToast } from '../../bottomToast';
import { loadApplymentAnswer } from '../catalogue/loadApplymentAnswer';
import {
  catalogueFromText,
  optionOfValue,
  type ApplymentOption,
} from '../catalogue/wechatApplymentCatalogue';
import { ApplymentButton, ApplymentPage, ChoiceRow, FieldRow } from '../common/ApplymentFormParts';
import { showAccountTypeSheet } from '../common/applymentSheets';
import { sharedApplymentRecord } from '../record/sharedApplyment';
import { checkSettlementAccount, needsBranch, type SettlementInput } from './settlementChecks';

const BankChoicePageView = lazyView(() =>
  import('./BankChoicePage').then((module) => module.BankChoicePage),
);

/** "收款银行卡/账户": where WeChat Pay settles the store's takings. */
export function SettlementAccountPage() {
  const navigator = useNavigator();
  const close = usePageClose();
  const [input, setInput] = useState<SettlementInput>(() => {
    const record = sharedApplymentRecord();
    return {
      accountName: record.account_name ?? '',
      branchName: record.bank_name ?? '',
      accountNumber: record.account_number ?? '',
      areaCode: record.bank_address_code ?? '',
    };
  });
  const [bank, setBank] = useState(() => sharedApplymentRecord().account_bank);
  const [types, setTypes] = useState<ApplymentOption[]>([]);
  const [accountType, setAccountType] = useState<ApplymentOption | null>(null);
  useEffect(() => {
    let open = true;
    void loadApplymentAnswer((data) => {
      if (!open || !isJsonMap(data)) return;
      const options = catalogueFromText(data['auxiliary'])?.bank_account_type ?? [];
      if (options.length === 0) return;
      setTypes(options);
      const stored = optionOfValue(options, sharedApplymentRecord().bank_account_type);
      if (stored) setAccountType(stored);
    });
    return () => {
      open = false;
    };
  }, []);
  const field = (key: keyof SettlementInput) => (value: string) =>
    setInput((current) => ({ ...current, [key]: value }));
  const chooseBank = async () => {
    hideKeyboard();
    const chosen = await navigator.push(pageRoute(() => createElement(BankChoicePageView)));
    if (typeof chosen === 'string' && chosen !== '') setBank(chosen);
  };
  const submit = () => {
    const failure = checkSettlementAccount(accountType, bank, input);
    if (failure) return bottomToast(failure);
    const record = sharedApplymentRecord();
    record.bank_account_type = accountType?.value;
    record.account_name = input.accountName.trim();
    record.account_number = input.accountNumber.trim();
    if (needsBranch(bank)) record.bank_name = input.branchName.trim();
    record.bank_address_code = input.areaCode.trim();
    record.account_bank = bank;
    close(true);
  };
  return (
    <ApplymentPage title="收款银行卡/账户" className="settlement-account-page">
      <div style={{ background: '#FFFFFF', borderRadius: 8, margin: 12, padding: '0 16px 10px' }}>
        <ChoiceRow
          label="账户类型"
          value={accountType?.name ?? '未选择'}
          muted={!accountType?.value}
          onTap={async () => {
            hideKeyboard();
            const chosen = await showAccountTypeSheet(types);
            if (chosen) setAccountType(chosen);
          }}
        />
        <FieldRow
          label="开户名称"
          hint="输入开户名称"
          value={input.accountName}
          onChange={field('accountName')}
        />
        <ChoiceRow
          label="开户银行"
          value={bank || '未选择'}
          muted={!bank}
          onTap={() => void chooseBank()}
        />
        {needsBranch(bank) ? (
          <FieldRow
            label="支行名称"
            hint="输入支行名称"
            value={input.branchName}
            onChange={field('branchName')}
          />
        ) : null}
        <FieldRow
          label="银行账号"
          hint="输入银行账号"
          value={input.accountNumber}
          onChange={field('accountNumber')}
        />
        <FieldRow
          label="开户银行省市编码"
          hint="输入开户银行省市编码"
          value={input.areaCode}
          onChange={field('areaCode')}
        />
      </div>
      <ApplymentButton text="提交" onTap={submit} />
    </ApplymentPage>
  );
}
