import { Fragment, type ReactNode } from 'react';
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

/** A required row: its label, its value, the hint when it has none, and what a tap opens. */
type RequiredRow = readonly [
  label: string,
  value: string | null | undefined,
  hint: string,
  onTap: () => void,
];

/** Required picker rows in order, with `between` set between two of them. */
function RequiredRows({
  rows,
  fontSize,
  between = null,
}: {
  rows: readonly RequiredRow[];
  fontSize: number;
  between?: ReactNode;
}) {
  return (
    <>
      {rows.map(([label, value, hint, onTap], index) => (
        <Fragment key={label}>
          {index > 0 ? between : null}
          <PickerRow
            label={label}
            required
            fontSize={fontSize}
            value={value}
            hint={hint}
            onTap={onTap}
          />
        </Fragment>
      ))}
    </>
  );
}

/** "商品类型" and "商品类目". */
export function TypeAndCategoryRows({ holder, scope, fontSize }: SharedRowsProps) {
  const open = opener(scope, holder);
  return (
    <RowGroup>
      <RequiredRows
        fontSize={fontSize}
        between={<RowDivider />}
        rows={[
          ['商品类型', holder.goodsType?.name, '选择商品类型', open('goodsType')],
          ['商品类目', holder.category?.name, '选择类目', open('category')],
        ]}
      />
    </RowGroup>
  );
}

/** "设置规格与价格", shown instead of the single-spec rows. */
export function MultiSpecRow({ holder, scope, fontSize }: SharedRowsProps) {
  return (
    <RequiredRows
      fontSize={fontSize}
      rows={[
        [
          '设置规格与价格',
          translateText('前往设置'),
          '前往设置',
          opener(scope, holder)('multiSpec'),
        ],
      ]}
    />
  );
}

/** "商品详情", "分组" and "开始出售时间", 10 apart. */
export function DetailGroupSaleRows({ holder, scope, fontSize }: SharedRowsProps) {
  const open = opener(scope, holder);
  return (
    <RequiredRows
      fontSize={fontSize}
      between={<Gap />}
      rows={[
        [
          '商品详情',
          translateText('设置商品详情'),
          '设置商品详情',
          () => void openGoodsDetails(scope, holder),
        ],
        ['分组', holder.group?.name, '设置商品分组', open('group')],
        ['开始出售时间', holder.saleStartText, '', open('publishTime')],
      ]}
    />
  );
}
