// The cash-out page's layout: the available card, an Alipay row, a bank-card row and a hidden
// WeChat row, preset amounts ending in "自定义", and the explanation.

import { moduleAnswer } from '../../../pages/sampleModule';

/**
 * The path is root-relative and names no host, so the layout stays the same whatever port the
 * server listens on.
 */
const sample = (name: string) => `/samples/${name}`;

/**
 * CashOutAnswers builds its "GET mod/" route key from this id, so changing it moves the address
 * under which the layout is answered.
 */
export const CASH_OUT_PAGE_ID = 'pub.flutter.cash_out';

// The rows' colours carry the alpha last.
const row = (fields: Record<string, string>) => ({
  icon_url: '',
  title_color: '#333333FF',
  sub_title_color: '#999999FF',
  change_title_color: '#1E88E5FF',
  btn_color: '#FF4242FF',
  is_show: '1',
  ...fields,
});

/**
 * Two colour orders meet here: the page's own colours put the alpha first ("#FF333333"), the rows
 * of cash_out_platform put it last ("#333333FF"), so a value can't be copied from one to the other
 * unchanged. In those rows the given fields override the defaults, which is how the WeChat row
 * gets is_show "0". The preset 50 is a JSON number, yet "POST user/cash_out" reads the amount only
 * as text, so a client has to send "50". The presets 100 and 200 exceed the 88.50 a user starts
 * with and are refused at first.
 */
export const CASH_OUT_STYLE = {
  app_bar_name: '提现',
  app_bar_name_color: '#FF333333',
  app_bar_bg_color: '#FFFFFFFF',
  app_bar_bg_img: '',
  app_bar_right_text: '提现记录',
  app_bar_right_text_color: '#FF333333',
  app_bar_right_icon: '',
  available_cash_out_text: '可提现金额(元)',
  available_cash_out_text_color: '#FFFFFFFF',
  available_cash_out_bg_img: sample('cash-out-card-bg.webp'),
  unbind_alipay_img: '',
  bind_alipay_img: '',
  unbind_alipay_text: '未绑定支付宝',
  bind_alipay_text: '已绑定支付宝',
  unbind_alipay_goto_text: '去绑定',
  bind_alipay_goto_text: '去修改',
  is_cash_out_type: 1,
  // One value comes as a JSON number; "自定义" has none: the user types the amount.
  cash_out_dashbord_items: [
    { name: '10元', value: '10' },
    { name: '30元', value: '30' },
    { name: '50元', value: 50 },
    { name: '100元', value: '100' },
    { name: '200元', value: '200' },
    { name: '自定义' },
  ],
  cash_out_dashbord_items_unselected_color: '#FF333333',
  cash_out_dashbord_items_selected_color: '#FFFF4242',
  cash_out_dashbord_items_selected_bg_color: '#FFFFF1F1',
  cash_out_dashbord_items_unselected_bg_color: '#FFFFFFFF',
  cash_out_btn_text: '立即提现',
  cash_out_btn_text_available_color: '#FFFFFFFF',
  cash_out_btn_text_available_bg_color: '#FFFF4242',
  cash_out_btn_text_unavailable_color: '#FFFFFFFF',
  cash_out_btn_text_unavailable_bg_color: '#FFFFB3B3',
  cash_out_tips:
    '1. 提现申请提交后，平台将在1-3个工作日内完成审核；\n2. 审核通过后，款项将转入您选择的支付宝账号或银行卡；\n3. 节假日期间到账时间顺延，如有疑问请联系客服。',
  app_bar_right_skip_identifier: {
    skip_identifier: 'pub.flutter.my_wallet_detail',
    skip_name: '提现记录',
    required_login: '1',
  },
  alipay_goto_skip_identifier: {
    skip_identifier: 'pub.flutter.account_security_alipay',
    skip_name: '绑定支付宝',
    required_login: '1',
  },
  cash_out_explanation_title_color: '#FF333333',
  cash_out_explanation_info_color: '#FF999999',
  cash_out_platform: [
    row({
      icon: sample('icon-pay-alipay.webp'),
      type: 'alipay',
      name: '支付宝',
      sub_title: '未绑定支付宝账号',
      change_title: '修改',
      btn_str: '去绑定',
    }),
    row({
      icon: sample('icon-bank-card.webp'),
      type: 'bank',
      name: '银行卡',
      sub_title: '暂未添加银行卡',
      change_title: '切换',
      btn_str: '添加银行卡',
    }),
    row({
      icon: sample('icon-pay-wechat.webp'),
      type: 'wechat',
      name: '微信零钱',
      sub_title: '暂不支持提现到微信',
      change_title: '',
      btn_str: '去绑定',
      is_show: '0',
    }),
  ],
  available_cash_out_value_color: '#FFFFFFFF',
};

/** "GET mod/pub.flutter.cash_out": the style in the first module. */
export const cashOutLayout = () => ({
  out_data: '',
  mod_list: [
    moduleAnswer({ mod_id: 9120, mod_pid: 0, mod_name: 'cash_out', style: CASH_OUT_STYLE }, 1),
  ],
  mob_url: '',
});
