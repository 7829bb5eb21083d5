import { useEffect, useState } from 'react';
import { Input } from 'antd-mobile';
import { SEARCH_FIELD } from '../../../../ui/forms/fieldPresets';
import { hideKeyboard, onGoKey } from '../../../../ui/keyboard';
import { usePageClose } from '../../../../ui/pageClose';
import { bottomToast } from '../../bottomToast';
import { loadSettlementBanks, lookUpBankCard } from '../lookups/bankLookups';
import type { SettlementBank } from '../records/settlementBank';
import { COMPANY_ACCOUNT } from '../form/providerApplicationForm';
import { PickerListRow, PickerPageFrame } from './PickerPageFrame';

/** What the bank page closes with: the bank, and the looked-up code as the provider wrote it. */
export interface PickedBank {
  bank: SettlementBank;
  bankCode: string | null;
}

/** The banks whose name holds the text (case-sensitive); a bank without a name never shows. */
export const banksMatching = (banks: readonly SettlementBank[], text: string) =>
  banks.filter((bank) => typeof bank.full_name === 'string' && bank.full_name.includes(text));

/**
 * The opening bank: the full list for a company account; a personal account's card number is
 * looked up instead, and a named bank closes the page by itself.
 */
export function BankPickerPage({
  accountType,
  cardNumber,
}: {
  accountType: number;
  cardNumber: string;
}) {
  const close = usePageClose();
  const [banks, setBanks] = useState<SettlementBank[]>([]);
  const [search, setSearch] = useState('');
  useEffect(() => {
    let live = true;
    if (accountType === COMPANY_ACCOUNT) {
      void loadSettlementBanks((loaded) => {
        if (live) setBanks(loaded);
      });
    } else {
      void lookUpBankCard(cardNumber, (lookup) => {
        if (!live) return;
        bottomToast(lookup.message);
        if (lookup.bank) close({ bank: lookup.bank, bankCode: lookup.bankCode } as PickedBank);
      });
    }
    return () => {
      live = false;
    };
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <PickerPageFrame className="bank-picker-page" title="选择开户银行">
      <div style={{ padding: 10 }}>
        <div style={{ height: 40, background: '#FFFFFF', borderRadius: 10, padding: '0 12px' }}>
          <Input
            className="bank-search"
            placeholder="搜索"
            value={search}
            onChange={setSearch}
            // The list follows the text as it is typed: the key only closes the keyboard.
            {...SEARCH_FIELD}
            onEnterPress={onGoKey(hideKeyboard)}
            style={{ '--font-size': '14px', height: 40 }}
          />
        </div>
      </div>
      {banksMatching(banks, search).map((bank, index) => (
        <PickerListRow
          key={index}
          text={bank.full_name ?? ''}
          onTap={() => close({ bank, bankCode: null } as PickedBank)}
        />
      ))}
    </PickerPageFrame>
  );
}
