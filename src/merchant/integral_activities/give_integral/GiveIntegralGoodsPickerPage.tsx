/*
 * Lets the user search the store's goods and pick one, then hands that record back to the page
 * that opened it. Typed text and the keyword in use are kept apart: only submitting the search
 * form copies one to the other and restarts the list. A tap on a row marks it as chosen, and
 * nothing leaves the page until the bottom button pops the route with it.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useReducer, useState } from 'react';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { PagedList } from '../../../ui/refresh/pagedList';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { SelectionMark } from '../../common/SelectionMark';
import { ManagedListView } from '../../common/managed/ManagedListView';
import { SchemeBottomButton } from '../../marketing/schemes/SchemeBottomButton';
import { SchemePageFrame } from '../../marketing/schemes/SchemePageFrame';
import { SchemeGoodsCard } from '../../marketing/schemes/goods/SchemeGoodsCard';
import type { SchemeGoods } from '../../marketing/schemes/records/schemeRecords';
import { loadGiveIntegralGoods } from './giveIntegralRequests';

/**
 * "选择商品" of a give-integral activity: the store's goods found by title, one of them ticked
 * (by record, so a new search ticks none while the choice stays); "确认" answers it or nothing.
 */
export function GiveIntegralGoodsPickerPage() {
  const scope = useMaybeRouteScope();
  // A mutable box rather than a state string: the loader below is created once and would hold the
  // first render's text forever, whereas it reads `keyword.text` anew for each page.
  const [keyword] = useState(() => ({ text: '' }));
  const [list] = useState(
    () =>
      new PagedList<SchemeGoods>(async (page) => {
        if (page > 1) printLine('上拉加载');
        const goods = await loadGiveIntegralGoods(page, keyword.text);
        // A null answer is a failure; an empty array is a good answer and ends the list, so one
        // request beyond the last filled page is needed to find the end.
        if (!goods) return { ok: false, message: '加载失败' };
        return { ok: true, value: { items: goods, hasMore: goods.length > 0 } };
      }),
  );
  // Keeps the record itself, not its index, so the choice does not depend on the rows currently
  // loaded.
  const [chosen, setChosen] = useState<SchemeGoods | null>(null);
  // Text not yet submitted stays out of requests: with "咖啡" searched and "拿铁" typed but not sent,
  // page 2 is still asked for "咖啡".
  const [typed, setTyped] = useState('');
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The first load runs with an empty keyword; closing on unmount ends the list together with the
  // page.
  useEffect(() => {
    void list.refresh();
    return () => list.close();
  }, [list]);
  useSubjectValue(list.items$);
  const search = () => {
    // Must come before the restart, because the loader reads the box when it asks for page 1.
    keyword.text = typed;
    redraw();
    void list.restart();
  };
  return (
    <SchemePageFrame
      className="give-integral-goods-picker"
      title="选择商品"
      banner={
        <form
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the document again,
            // losing the page's state.
            event.preventDefault();
            search();
          }}
          style={{ padding: '8px 12px', background: '#FFFFFF' }}
        >
          <label
            style={{
              height: 32,
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              padding: '0 12px',
              borderRadius: 20,
              background: '#F4F5F6',
            }}
          >
            <SearchOutline color="#999999" fontSize={14} />
            <input
              type="search"
              aria-label={translateText('搜索商品')}
              placeholder={translateText('搜索商品')}
              value={typed}
              onChange={(event) => setTyped(event.target.value)}
              style={{ flex: 1, border: 'none', outline: 'none', background: 'transparent' }}
            />
          </label>
        </form>
      }
      bottom={
        <SchemeBottomButton
          look="button"
          text="确认"
          className="give-integral-picker-confirm"
          onTap={() => {
            printLine('确认选择');
            // Without a choice the route is popped with undefined, which the editor's
            // `chooseGoods` takes as no change.
            scope?.navigator.pop(chosen ?? undefined);
          }}
        />
      }
    >
      <ManagedListView
        list={list}
        emptyText="暂时没有可添加商品"
        renderItem={(row) => (
          <div
            className="give-integral-picker-row"
            onClick={() => setChosen(row)}
            style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}
          >
            <SelectionMark look="outline" decorative checked={row === chosen} />
            <SchemeGoodsCard goods={row} />
          </div>
        )}
      />
    </SchemePageFrame>
  );
}
