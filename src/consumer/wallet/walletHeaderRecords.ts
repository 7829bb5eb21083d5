/*
 * Defines the wallet header and the figures below it as record shapes, from which the types,
 * readers and writers are all taken. The header's list nests the figure shape, so that constant
 * has to be declared first.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

/** A figure under the wallet header. */
export const walletHeaderValueShape = defineRecord({
  keys: textKinds(['text', 'text_color', 'value_color', 'value_key']),
});
/**
 * Derived from the shape, so a key added there reaches the type, the reader and the writer
 * together.
 */
export type WalletHeaderValue = RecordOf<typeof walletHeaderValueShape>;
export const readWalletHeaderValue = walletHeaderValueShape.read;
export const walletHeaderValueToMap = walletHeaderValueShape.write;

/** The wallet page's header ("my_wallet_header"); its jump keys are plain fields. */
export const walletHeaderStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'header_img',
      'header_avatar',
      'header_cash_out_text',
      'header_cash_out_text_color',
      'header_cash_out_key',
      'header_cash_out_btn_text',
      'header_cash_out_btn_text_color',
      'header_cash_out_btn_img',
      'skip_identifier',
      'required_login',
      'required_taobao_auth',
    ]),
    header_bottom_list: kinds.list(walletHeaderValueShape),
  },
});
export type WalletHeaderStyle = RecordOf<typeof walletHeaderStyleShape>;
export const readWalletHeaderStyle = walletHeaderStyleShape.read;
/**
 * Writes from the same shape that reads, so both directions keep to one list of keys.
 */
export const walletHeaderStyleToMap = walletHeaderStyleShape.write;
