import { useState } from 'react';
import type { MerchantStoreKind } from '../../../../merchant/common/merchantStoreKind';
import { storePriceDisplay } from '../../../../merchant/common/storePriceDisplay';
import { MallGoodsEditorHolder } from '../../../../merchant/goods_editor/mallGoodsEditorHolder';
import {
  goodsPickerPage,
  type GoodsPickerName,
} from '../../../../merchant/goods_editor/pickers/pickerPages';

/** A picker of the goods form for a new goods of the store kind, with two labels to edit. */
export function SampleGoodsPickerPage({
  kind,
  picker,
}: {
  kind: MerchantStoreKind;
  picker: GoodsPickerName;
}) {
  const [page] = useState(() => {
    storePriceDisplay.goodsEditable = true;
    const holder = new MallGoodsEditorHolder(kind);
    holder.labels = [{ label_name: '热卖' }, { label_name: '新品' }];
    return goodsPickerPage(picker, holder);
  });
  return page;
}
