import { fail, ok } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';
import type { MerchantAccounts, MerchantState } from '../entry/merchantAccounts';

// A mall store's basic settings: the settle-in switches and state, the main category, the
// service-fee prices, the two agreements and the belong-city request.

// Each agreement carries what the app must never run: a script, an event attribute and a
// "javascript:" link; the app shows their text and nothing else of them.
const PLANTED =
  '<script>window.__agreementScriptRan = true</script>' +
  '<img src="/samples/no-such-picture.png" onerror="window.__agreementScriptRan = true" alt="">' +
  '<p><a href="javascript:window.__agreementScriptRan = true">查看附件</a></p>';
const DEPOSIT_AGREEMENT =
  '<h3>保证金缴纳协议</h3><p>商家入驻商城须缴纳店铺保证金，用于保障消费者权益。</p>' +
  '<ul><li>保证金在店铺经营期间冻结；</li><li>店铺关闭且无未完结订单后，保证金可申请<strong>全额退还</strong>。</li></ul>' +
  PLANTED;
const SERVICE_FEE_AGREEMENT =
  '<h3>服务费缴纳协议</h3><p>服务费按所选周期收取，到期前可续费；逾期未续费的店铺将<strong>暂停经营</strong>。</p>' +
  '<ol><li>终身套餐一次缴纳，长期有效；</li><li>年度、季度、月度套餐自开通之日起计算。</li></ol>' +
  PLANTED;

export const SERVICE_FEE_PRICES = {
  fee_for_year: '1980.00',
  fee_for_quarter: '598.00',
  fee_for_month: '218.00',
  fee_for_life_long: '6800.00',
};

export const BELONG_CITIES = [
  { key: '330100', name: '杭州市' },
  { key: '310100', name: '上海市' },
  { key: '440300', name: '深圳市' },
];

export class StoreSettleAnswers {
  constructor(
    private readonly merchants: MerchantAccounts,
    /** The service-fee prices a merchant's store is offered (the settle-in switches them). */
    private readonly pricesOf: (merchant: MerchantState) => Record<string, string> = () =>
      SERVICE_FEE_PRICES,
  ) {}

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [
      'GET b2cb/store/getBasicSettings',
      ({ token, query }) => {
        const merchant = this.merchants.of(token);
        const store = this.merchants.storeById(merchant, query.get('store_id') ?? '');
        if (!store || store.kind !== '10') return fail('店铺不存在');
        const { settle } = merchant;
        return ok({
          b2c_is_open_deposit: settle.b2c_is_open_deposit,
          b2c_is_open_service_fee: settle.b2c_is_open_service_fee,
          store_state: settle.store_state,
          b2c_deposit_agreement: DEPOSIT_AGREEMENT,
          b2c_service_fee_agreement: SERVICE_FEE_AGREEMENT,
          main_category_id: 12,
          b2c_service_fee: this.pricesOf(merchant),
          b2c_show_belong_city: settle.b2c_show_belong_city,
          b2c_belong_city: BELONG_CITIES,
        });
      },
    ],
  ];
}
