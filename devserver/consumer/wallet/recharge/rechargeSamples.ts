// The recharge page's sample style: the header, five fixed tiles and the custom one, the tile
// colours, the button and the explanation; and the four pay methods a recharge can launch.

const sample = (name: string) => `/samples/${name}`;

/** The most one custom recharge may be, in yuan. */
export const CUSTOM_LIMIT_YUAN = 50000;

export interface AmountTile {
  index: string;
  type: 'fixed' | 'custom';
  amount: string;
}

export const AMOUNT_TILES: readonly AmountTile[] = [
  { index: '1', type: 'fixed', amount: '10.00' },
  { index: '2', type: 'fixed', amount: '30.00' },
  { index: '3', type: 'fixed', amount: '50.00' },
  { index: '4', type: 'fixed', amount: '100.00' },
  { index: '5', type: 'fixed', amount: '200.00' },
  { index: '6', type: 'custom', amount: '' },
];

/** The methods offered for "brka_recharge": each one the page can launch. */
export const RECHARGE_PAY_METHODS = [
  {
    name: '微信支付',
    sub_name: '推荐微信用户使用',
    type: 'wxpay',
    icon: sample('icon-pay-wechat.webp'),
  },
  {
    name: '支付宝支付',
    sub_name: '推荐支付宝用户使用',
    type: 'alipay',
    icon: sample('icon-pay-alipay.webp'),
  },
  {
    name: '微信小程序支付',
    sub_name: '由第三方支付服务商提供',
    type: 'fb_pay_wx',
    icon: sample('icon-pay-wechat.webp'),
  },
  {
    name: '支付宝网页支付',
    sub_name: '由第三方支付服务商提供',
    type: 'fb_pay_ali',
    icon: sample('icon-pay-alipay.webp'),
    tip_str: '无需安装支付宝',
  },
];

export const RECHARGE_CHANNELS = RECHARGE_PAY_METHODS.map((method) => method.type);

/** The style with the user's balance. */
export function rechargeStyle(balance: string): Record<string, unknown> {
  return {
    amount: balance,
    bg_img: sample('recharge-header-bg.webp'),
    bg_img_url: '',
    money_color: '#FFFFFFFF',
    buy_type: '1',
    fixed_amount_value: AMOUNT_TILES.map((tile) => ({ ...tile })),
    money_css: {
      choose_color: '#FFFF4242',
      no_choose_color: '#FF333333',
      choose_bg_color: '#FFFFF1F0',
      no_choose_bg_color: '#FFFFFFFF',
    },
    withdraw_btn: { str: '立即充值', color: '#FFFFFFFF', bg_color: '#FFFF4242' },
    info: {
      title: '充值说明',
      title_color: '#333333',
      content:
        '1. 充值金额实时到账，可用于平台内消费；\n2. 充值金额不可提现，不支持退款；\n3. 如遇到账延迟，请联系在线客服处理。',
      content_color: '#999999',
    },
    pay_method_list: RECHARGE_PAY_METHODS,
  };
}
