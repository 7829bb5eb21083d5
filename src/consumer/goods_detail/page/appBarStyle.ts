/*
 * Declares the app bar's text fields once as a record shape; the type, the reader and the writer
 * all derive from it, so they stay in step when a key changes.
 */
import { defineRecord, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** The app bar's look, from the first module record's data. */
export const goodsDetailsAppBarStyleShape = defineRecord({
  keys: textKinds([
    'app_bar_name',
    'app_bar_name_color',
    'app_bar_bg_img',
    'app_bar_bg_color',
    'app_bar_backup_icon',
  ]),
});
export type GoodsDetailsAppBarStyle = RecordOf<typeof goodsDetailsAppBarStyleShape>;
export const readGoodsDetailsAppBarStyle = goodsDetailsAppBarStyleShape.read;
export const goodsDetailsAppBarStyleToMap = goodsDetailsAppBarStyleShape.write;
