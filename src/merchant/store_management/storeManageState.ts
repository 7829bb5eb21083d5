import type { MerchantStoreKind } from '../common/merchantStoreKind';
import type { StoreFunctionFlags, StoreProfile } from '../store/storeProfile';
import detailPrintingIcon from './assets/detail_printing_icon.svg';
import extensionIcon from './assets/extension_icon.svg';
import paymentIcon from './assets/payment_icon.svg';
import printerIcon from './assets/printer_icon.svg';
import storeIcon from './assets/store_icon.svg';

/** What the management page shows of a store's state. */
export interface StoreStateFlags {
  /** The "店铺已认证" badge. */
  certified: boolean;
  switchShown: boolean;
  /** The switch's position. */
  statusOn: boolean;
}

/** The page before any record arrived. */
export const NO_STORE_FLAGS: StoreStateFlags = {
  certified: false,
  switchShown: false,
  statusOn: true,
};

const STATE_FLAGS: Readonly<Record<string, StoreStateFlags>> = {
  '2': { certified: true, switchShown: true, statusOn: true },
  '3': { certified: true, switchShown: true, statusOn: false },
  // A closed store: certified, but its status is not the merchant's to change.
  '4': { certified: true, switchShown: false, statusOn: false },
};
const NOT_CERTIFIED: StoreStateFlags = { certified: false, switchShown: false, statusOn: false };

/** The flags follow the record's `state` alone. */
export function storeStateFlags(record: StoreProfile): StoreStateFlags {
  const state = record.state;
  return (typeof state === 'string' && STATE_FLAGS[state]) || NOT_CERTIFIED;
}

/** The pages the settings grid opens; "promotion" opens nothing. */
export type StoreManagePage =
  | 'customerService'
  | 'refundAddress'
  | 'currency'
  | 'paySettings'
  | 'storeSettings'
  | 'printerSettings'
  | 'printRecords'
  | 'promotion';

/** One cell of the settings grid. */
export interface StoreManageEntry {
  title: string;
  icon: string;
  page: StoreManagePage;
}

const MALL_ENTRIES: readonly StoreManageEntry[] = [
  { title: '客服设置', icon: extensionIcon, page: 'customerService' },
  { title: '收货地址设置', icon: storeIcon, page: 'refundAddress' },
  { title: '货币种类设置', icon: extensionIcon, page: 'currency' },
];

const LOCAL_ENTRIES: ReadonlyArray<StoreManageEntry & { key: keyof StoreFunctionFlags }> = [
  { title: '支付设置', key: 'pay_set', icon: paymentIcon, page: 'paySettings' },
  { title: '店铺设置', key: 'store_set', icon: storeIcon, page: 'storeSettings' },
  { title: '打印机设置', key: 'printer_set', icon: printerIcon, page: 'printerSettings' },
  { title: '打印明细', key: 'printer_record', icon: detailPrintingIcon, page: 'printRecords' },
  { title: '推广设置', key: 'popularize_set', icon: extensionIcon, page: 'promotion' },
];

/** The mall store always has its three; the local store those its `function_data` turns on. */
export function storeManageEntries(
  kind: MerchantStoreKind,
  record: StoreProfile,
): StoreManageEntry[] {
  if (kind === 'mall') return [...MALL_ENTRIES];
  const flags = record.function_data;
  return LOCAL_ENTRIES.filter(({ key }) => flags?.[key] === '1').map(({ title, icon, page }) => ({
    title,
    icon,
    page,
  }));
}
