/*
 * Lets the user tick goods from a paged list and closes with the ticked records. The paged list
 * owns loading and the rows, while the ticks are kept on the records themselves. Two things
 * therefore redraw the page: new items from the list, and a counter bumped by hand after each
 * change of ticks. The answer is given through the navigator's pop, which the opener awaits.
 */
import { useEffect, useReducer, useState } from 'react';
import { printLine } from '../../../../app/log/printLine';
import { translateText } from '../../../../app/util/translate';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import { HOME_INDICATOR_CLEARANCE } from '../../../../ui/bottomBarStyle';
import { PagedList } from '../../../../ui/refresh/pagedList';
import { useSubjectValue } from '../../../../ui/state/useSubjectValue';
import { SelectionMark } from '../../../common/SelectionMark';
import { ManagedListView } from '../../../common/managed/ManagedListView';
import { SchemePageFrame } from '../SchemePageFrame';
import type { SchemeGoods } from '../records/schemeRecords';
import { loadSchemeGoods } from './loadSchemeGoods';
import { GoodsSelectAll, SchemeGoodsCard, barButtonStyle } from './SchemeGoodsCard';

/** Pages of a kind's goods; an empty page ends the paging. */
export function pickerGoodsList(path: string): PagedList<SchemeGoods> {
  // A failed load (null) is told apart from an empty page: the first becomes an error with a
  // message, the second a success that ends the paging. With pages of 2, 1 and 0 goods, the third
  // request is the one that finds the end.
  return new PagedList(async (page) => {
    if (page > 1) printLine('上拉加载');
    const goods = await loadSchemeGoods(path, page);
    if (!goods) return { ok: false, message: '加载失败' };
    return { ok: true, value: { items: goods, hasMore: goods.length > 0 } };
  });
}

/**
 * "选择商品": the kind's goods with a tick each; "确认" closes with the ticked goods in list
 * order, the back arrow with nothing. Select-all ticks every listed goods and never unticks.
 */
export function SchemeGoodsPickerPage({ goodsPath }: { goodsPath: string }) {
  const scope = useMaybeRouteScope();
  // Created once per mount, so redraws keep the loaded pages and their ticks; a later change of
  // the path would not build a new list.
  const [list] = useState(() => pickerGoodsList(goodsPath));
  // Ticks are changed in place, so no state differs after a tap; raising the count is what makes
  // React render again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Loads the first page on mount and closes the list when the page goes away.
  useEffect(() => {
    void list.refresh();
    return () => list.close();
  }, [list]);
  // Called for its subscription alone: a page that arrives redraws this one, and the rows are then
  // read from the list itself.
  useSubjectValue(list.items$);
  const goods = list.items;
  const picked = goods.filter((row) => row.picked);
  const toggle = (row: SchemeGoods) => {
    row.picked = !row.picked;
    redraw();
  };
  // Reaches the goods loaded so far; records of a page that arrives later are not touched.
  const selectAll = () => {
    for (const row of goods) row.picked = true;
    redraw();
  };
  // Filters the list again at the tap, which gives list order whatever order the ticks were made
  // in. The result may be an empty array, which still counts as an answer, unlike the back arrow.
  const confirm = () => {
    printLine('确认选择');
    scope?.navigator.pop(goods.filter((row) => row.picked));
  };
  return (
    <SchemePageFrame
      className="scheme-goods-picker"
      title="选择商品"
      bottom={
        <div
          style={{
            ...HOME_INDICATOR_CLEARANCE,
            flex: 'none',
            height: 61,
            display: 'flex',
            alignItems: 'center',
            padding: '0 12px',
            background: '#FFFFFF',
          }}
        >
          <GoodsSelectAll chosen={picked.length} total={goods.length} onSelectAll={selectAll} />
          <span style={{ flex: 1 }} />
          <button
            type="button"
            onClick={confirm}
            style={{ ...barButtonStyle, color: '#FFFFFF', background: '#FF4E00' }}
          >
            {translateText('确认')}
          </button>
        </div>
      }
    >
      <ManagedListView
        list={list}
        emptyText="暂时没有可添加商品"
        renderItem={(row) => (
          <div
            className="scheme-picker-row"
            onClick={() => toggle(row)}
            style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}
          >
            <SelectionMark look="outline" decorative checked={row.picked} />
            <SchemeGoodsCard goods={row} />
          </div>
        )}
      />
    </SchemePageFrame>
  );
}
