import { ok } from '../../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../../core/routes';
import type { MerchantAccounts, MerchantStore } from '../../entry/merchantAccounts';
import { keptStoreFields, type StoreInfoOf } from '../storeInfoAnswers';
import { startDayTime } from '../../../core/platformTime';
import { portraitOf } from '../../../core/samplePortraits';
import { storeLogoOf } from '../../entry/storeLogos';

// The merchant's mine data on both segments: the account (with what its personal information
// saved), the store named by `store_id` (none for an id the merchant does not have) and the area
// code, sent as a number. The store is the one the store pages keep: its name, state, pictures,
// labels and hours are those last saved there.

const sample = (name: string) => `/samples/${name}`;
/** When the sample merchant joined, some months before the start. */
const MERCHANT_JOINED = startDayTime(220, '14:03:11');

function storeOfMine(
  store: MerchantStore,
  managerId: number,
  phone: string,
  info: Record<string, unknown> | null,
) {
  return { ...storeSample(store, managerId, phone), ...(info ? keptStoreFields(info) : {}) };
}

function storeSample(store: MerchantStore, managerId: number, phone: string) {
  return {
    id: store.id,
    store_manager: managerId,
    manager_realname: '张伟',
    manager_phone: phone,
    name: store.name,
    shop_avatar_url: storeLogoOf(store),
    shop_bgImg_url: sample('guide-bg.webp'),
    state: 2,
    label: '老店,金牌',
    remake: '',
    pay_channel: 'wxpay,alipay',
    store_address: store.address,
    auth_information: store.kind === '2' ? '营业执照已认证' : '',
    is_holiday: 0,
    business_day: '1,2,3,4,5,6,7',
    business_start_time: '09:00',
    business_end_time: '22:00',
    is_eat_in: 1,
    is_delivery: 1,
    valid_time: startDayTime(-365, '23:59:59'),
    create_time: MERCHANT_JOINED,
    update_time: startDayTime(2, '09:30:00'),
    deleted_time: null,
  };
}

export class MerchantMineAnswers {
  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly storeInfoOf: StoreInfoOf | null = null,
  ) {}

  private mineData = ({ token, query }: ApiRequest) => {
    const merchant = this.merchants.of(token);
    const { account } = merchant;
    const id = Number(account.user_id);
    const store = this.merchants.storeById(merchant, query.get('store_id') ?? '');
    const profile = merchant.profile ?? {};
    const gender = profile.gender === undefined ? 1 : profile.gender;
    return ok({
      merchant: {
        id,
        avatar_url: profile.avatar_url === undefined ? portraitOf('张伟') : profile.avatar_url,
        phone: account.mobile,
        wechat: '',
        name: profile.name ?? account.username,
        functional_authority: '',
        state: 1,
        create_time: MERCHANT_JOINED,
        gender,
        gender_str: gender === 0 ? '女' : gender === 1 ? '男' : '',
        birthday: profile.birthday === undefined ? '1990-06-15 00:00:00' : profile.birthday,
        notification_setting: {
          is_open_new_message_notification: 1,
          is_open_new_order_notification: 1,
          is_open_official_message_notification: 1,
          is_open_refund_message: 0,
        },
      },
      store: store
        ? storeOfMine(store, id, account.mobile, this.storeInfoOf?.(merchant, store) ?? null)
        : null,
      area_code: 86,
      // The store's WeChat mini program, where the merchant looks up the WeChat OpenId.
      applet_original_id: 'gh_3f9a2c7d81e5',
      applet_wx_url: `pages/openid/index?store_id=${query.get('store_id') ?? ''}`,
    });
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/mine/management/data', this.mineData],
    ['GET b2cb/mine/management/data', this.mineData],
  ];
}
