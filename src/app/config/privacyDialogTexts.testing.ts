// The consent dialog texts of the tests: two links and a second dialog.
export const PRIVACY_TEXTS = {
  title: '隐私保护',
  content: '请阅读《用户协议》和《隐私政策》',
  selected_text: [
    { key: '《用户协议》', text: '《用户协议》', url: 'https://example.com/agreement' },
    { key: '《隐私政策》', text: '《隐私政策》', url: 'https://example.com/privacy' },
  ],
  left_bfn_text: '不同意',
  right_bfn_text: '同意',
  sub_dialog: {
    title: '温馨提示',
    content: '不同意将无法使用',
    left_bfn_text: '退出应用',
    right_bfn_text: '同意并继续',
  },
};
