// Merchant accounts the development back end knows from its start. Every one signs in with the
// password "123456" (or an SMS code); what each finds once it has chosen a store type is set here.

/** How a sample merchant's stores stand before it signs in. */
export interface SampleMerchant {
  phone: string;
  user_id: string;
  username: string;
  /** Its local store exists already (created again, the same one is answered). */
  localStore?: boolean;
  /** The state its mall store's basic settings answer, as the back end sends it. */
  mallState?: string | number;
  /** The mall store's basic settings ask for its belong city until one is saved. */
  asksBelongCity?: boolean;
  /** A promoter's application is in. */
  promoterApplied?: boolean;
  /** What a developer finds signed in with it (printed at the start). */
  finds: string;
}

export const SAMPLE_MERCHANT_PASSWORD = '123456';

export const SAMPLE_MERCHANTS: readonly SampleMerchant[] = [
  {
    phone: '13800138001',
    user_id: '2101',
    username: '鲜果小站',
    localStore: true,
    finds: "a local store: the back office's tabs",
  },
  {
    phone: '13800138002',
    user_id: '2102',
    username: '城西推广',
    promoterApplied: true,
    finds: 'a promoter whose application is in ("申请页面")',
  },
  {
    phone: '13800138003',
    user_id: '2103',
    username: '老李推广',
    promoterApplied: false,
    finds: 'a promoter without one ("推手首页")',
  },
  {
    phone: '13800138011',
    user_id: '2111',
    username: '山野茶铺',
    mallState: '1',
    finds: 'a mall store in state 1, not certified',
  },
  {
    phone: '13800138012',
    user_id: '2112',
    username: '好物优选',
    mallState: '2',
    finds: "an open mall store: the mall store's shell",
  },
  {
    phone: '13800138013',
    finds: 'an open mall store asking for its city',
    user_id: '2113',
    username: '晨光文具',
    mallState: '3',
    asksBelongCity: true,
  },
  {
    phone: '13800138014',
    user_id: '2114',
    username: '旧时光书店',
    mallState: '4',
    finds: 'a closed mall store (the re-login)',
  },
  {
    phone: '13800138015',
    user_id: '2115',
    username: '花间集',
    mallState: '5',
    finds: 'a mall store whose certification is under review',
  },
  {
    phone: '13800138016',
    user_id: '2116',
    username: '北岸咖啡',
    mallState: '6',
    finds: 'a mall store whose certification failed',
  },
  // Sent as numbers, as some answers of the back end do.
  {
    phone: '13800138017',
    user_id: '2117',
    username: '云上果园',
    mallState: 7,
    finds: 'a mall store whose deposit is due',
  },
  {
    phone: '13800138018',
    user_id: '2118',
    username: '拾味零食',
    mallState: 8,
    finds: 'a mall store whose service fee is due',
  },
];
