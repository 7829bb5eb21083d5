import { translateText } from '../../../app/util/translate';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { openEditorSubPage, openGoodsDetails, type EditorSubPage } from './editorSubPages';
import { Gap, PickerRow, RowDivider, RowGroup } from './formRows';

// The rows both publish forms have in the same places.

interface SharedRowsProps {
  holder: MallGoodsEditorHolder;
  scope: RouteScope | null;
  fontSize: number;
}

const opener =
  (scope: RouteScope | null, holder: MallGoodsEditorHolder) => (page: EditorSubPage) => () =>
    void openEditorSubPage(scope, holder, page);

/** "商品类型" and "商品类目". */
export function TypeAndCategoryRows({ holder, scope, fontSize }: SharedRowsProps) {
  const open = opener(scope, holder);
  return (
    <RowGroup>
      <PickerRow
        label="商品类型"
        required
        fontSize={fontSize}
        value={holder.goodsType?.name}
        hint="选择商品类型"
        onTap={open('goodsType')}
      />
      <RowDivider />
      <PickerRow
        label="商品类目"
        required
        fontSize={fontSize}
        value={holder.category?.name}
        hint="选择类目"
        onTap={open('category')}
      />
    </RowGroup>
  );
}

/** "设置规格与价格", shown instead of the single-spec rows. */
export function MultiSpecRow({ holder, scope, fontSize }: SharedRowsProps) {
  return (
    <PickerRow
      label="设置规格与价格"
      required
      fontSize={fontSize}
      value={translateText('前往设置')}
      hint="前往设置"
      onTap={opener(scope, holder)('multiSpec')}
    />
  );
}

/** "商品详情", "分组" and "开始出售时间", 10 apart. */
export function DetailGroupSaleRows({ holder, scope, fontSize }: SharedRowsProps) {
  const open = opener(scope, holder);
  return (
    <>
      <PickerRow
        label="商品详情"
        required
        fontSize={fontSize}
        value={translateText('设置商品详情')}
        hint="设置商品详情"
        onTap={() => void openGoodsDetails(scope, holder)}
      />
      <Gap />
      <PickerRow
        label="分组"
        required
        fontSize={fontSize}
        value={holder.group?.name}
        hint="设置商品分组"
        onTap={open('group')}
      />
      <Gap />
      <PickerRow
        label="开始出售时间"
        required
        fontSize={fontSize}
        value={holder.saleStartText}
        hint=""
        onTap={open('publishTime')}
      />
    </>
  );
}
