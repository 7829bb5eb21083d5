import { defineRecord, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** The style of the layout's "my_wallet_appbar": the page takes its header colour and picture. */
export const myWalletAppBarStyleShape = defineRecord({
  keys: textKinds(['app_bar_name', 'app_bar_name_color', 'app_bar_bg_color', 'bg_img']),
});
export type MyWalletAppBarStyle = RecordOf<typeof myWalletAppBarStyleShape>;
export const readMyWalletAppBarStyle = myWalletAppBarStyleShape.read;
export const myWalletAppBarStyleToMap = myWalletAppBarStyleShape.write;
