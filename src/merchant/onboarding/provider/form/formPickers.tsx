/*
 * Turns a tap on a selection row into a picker and writes the answer into the shared form. The
 * owner finds the navigator, then one async function switches on the row's key, awaits the picker
 * and refreshes the form so the page rebuilds. The rows depend on each other: the bank row wants
 * an account type first, and the branch row wants a bank.
 */
import { createElement } from 'react';
import { navigatorOf } from '../../../../navigation/navigator/navigationContext';
import type { NavigatorState } from '../../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../../ui/lazyView';
import { showOptionPicker } from '../../../../ui/pickers/OptionPicker';
import { bottomToast } from '../../bottomToast';
import type { OnboardingPickerOwner } from '../../onboardingPickerOwner';
import type { PickedBank } from '../pickers/BankPickerPage';
import { pushPickerPage } from '../pickers/pushPickerPage';
import type { ProviderCategory } from '../records/providerCategory';
import type { BankBranch } from '../records/settlementBank';
import { PERSONAL_ACCOUNT, type ProviderApplicationForm } from './providerApplicationForm';

/**
 * The page modules are reached only through `import()`; the `PickedBank` import above is a type
 * and is erased, so it does not load the page.
 */
const BankPickerPageView = lazyView(() =>
  import('../pickers/BankPickerPage').then((module) => module.BankPickerPage),
);
const BranchPickerPageView = lazyView(() =>
  import('../pickers/BranchPickerPage').then((module) => module.BranchPickerPage),
);
const CategoryPickerPageView = lazyView(() =>
  import('../pickers/CategoryPickerPage').then((module) => module.CategoryPickerPage),
);

/**
 * The values are texts, and `optionInteger` turns them into 1 and 2, the numbers of
 * PERSONAL_ACCOUNT and COMPANY_ACCOUNT.
 */
const ACCOUNT_TYPES = [
  { name: '个人账户', value: '1' },
  { name: '公司账户', value: '2' },
];

/** An option's value as an integer, `fallback` when it is missing or unreadable. */
export function optionInteger(value: unknown, fallback: number): number {
  // Anything but a string counts as missing, even a number: `optionInteger(2, 1)` gives 1, while '
  // 2 ' gives 2.
  const text = typeof value === 'string' ? value.trim() : '';
  // The whole text has to match, because `parseInt` alone would read '2a' as 2.
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : fallback;
}

/** The application form's selection rows: each key opens its picker and writes the choice back. */
export function formPickerOwner(form: ProviderApplicationForm): OnboardingPickerOwner {
  return {
    openOnboardingPicker(context, type) {
      const navigator = navigatorOf(context);
      if (navigator) void openPicker(form, navigator, type);
    },
  };
}

async function openPicker(
  form: ProviderApplicationForm,
  scope: NavigatorState,
  type: string,
): Promise<void> {
  switch (type) {
    case 'account_type': {
      const option = await showOptionPicker(ACCOUNT_TYPES, '账户类型');
      if (option) {
        form.accountTypeName = String(option.name);
        form.accountType = optionInteger(option.value, 1);
      }
      form.refresh();
      return;
    }
    case 'select_bank': {
      // 0 is the form's initial account type, so it means nothing has been chosen yet.
      if (form.accountType === 0) return bottomToast('请选择结算类型');
      if (form.accountType === PERSONAL_ACCOUNT && form.bankCardNumber.length === 0) {
        return bottomToast('请输入银行卡号');
      }
      const picked = await pushPickerPage<PickedBank>(
        scope,
        createElement(BankPickerPageView, {
          accountType: form.accountType,
          cardNumber: form.bankCardNumber,
        }),
      );
      if (!picked) return;
      form.bank = picked.bank;
      form.bankCode = picked.bankCode;
      // The branch was picked from the earlier bank's page, so it must not outlive a new bank
      // choice.
      form.branch = null;
      form.refresh();
      return;
    }
    case 'zhi_bank': {
      if (!form.bank) return bottomToast('请选择银行');
      const branch = await pushPickerPage<BankBranch>(
        scope,
        createElement(BranchPickerPageView, { bank: form.bank }),
      );
      // Leaving without a choice clears the branch picked before.
      form.branch = branch ?? null;
      form.refresh();
      return;
    }
    case 'select_class': {
      const category = await pushPickerPage<ProviderCategory>(
        scope,
        createElement(CategoryPickerPageView),
      );
      if (!category) return;
      form.category = category;
      form.refresh();
      return;
    }
    case 'select_city': {
      const { showAreaPickerSheet } = await import('../pickers/AreaPickerSheet');
      const path = await showAreaPickerSheet();
      if (path) {
        // All three levels are written together. A path of two entries sets the district to null;
        // an old district left here would still supply its display name to `regionText`.
        form.province = path[0] ?? null;
        form.city = path[1] ?? null;
        form.district = path[2] ?? null;
      }
      form.refresh();
      return;
    }
    default:
      return;
  }
}
