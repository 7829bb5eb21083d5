/*
 * Edits a scheme's goods on a working list that outlives the page: the page fills the list with
 * the goods it is handed, changes it, and leaves it to the opener to take over when the page
 * closes. The goods records are changed in place, ticks and stocks included, so each change has to
 * end in a signal from the list, which is what redraws the rows. Adding and stock setting open
 * further pages, whose answers are merged back by id. Batch mode is the page's own state and swaps
 * the bottom bar, the tick column and the per-row delete icon.
 */
import { DeleteOutline, MoreOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { printLine } from '../../../../app/log/printLine';
import { translateText } from '../../../../app/util/translate';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import { AnchoredPopupTrigger } from '../../../../ui/popup/AnchoredPopupTrigger';
import { triggerPositionedPopup } from '../../../../ui/popup/popupConfigurations';
import { useRedrawOn } from '../../../../ui/state/useRedrawOn';
import { showToast } from '../../../../ui/toast';
import { SelectionMark } from '../../../common/SelectionMark';
import { BatchEntry } from '../../../common/managed/ManagedPageActions';
import { HALF_BUTTON_STYLE } from '../../../common/halfButtonStyle';
import { ManagedEmptyView } from '../../../common/managed/ManagedListView';
import { SchemePageFrame } from '../SchemePageFrame';
import { askConfirm } from '../../../common/ConfirmDialog';
import type { SchemeGoods } from '../records/schemeRecords';
import { openGoodsPicker } from './openGoodsPicker';
import { openStockPage } from './openStockPage';
import { GoodsSelectAll, SchemeGoodsCard, barButtonStyle } from './SchemeGoodsCard';
import type { SchemeGoodsForm } from './schemeGoodsForm';

/**
 * Shared by the height of the bottom bar and the width of the tick column, so both move together
 * when batch mode is switched.
 */
const SLIDE = 'all 300ms ease';

/**
 * "商品列表" over the kind's working list: goods added through the picker (merged by
 * `goods_id`), removed one by one or in batch management, and, for seckill, given their stock.
 */
export function SchemeGoodsListPage({
  form,
  goods,
}: {
  form: SchemeGoodsForm;
  goods: SchemeGoods[];
}) {
  // May be null; the openers of the picker and the stock page then answer undefined at once, and
  // nothing is merged.
  const scope = useMaybeRouteScope();
  const list = form.workingList;
  // The state value is unused: the lazy initializer serves to fill the list once, before the rows
  // are read below, so the first render already shows the goods. In an effect the page would first
  // draw an empty list. Empty goods leave whatever the list holds.
  useState(() => list.fill(goods));
  // Ticks and stocks are written into existing records, which React can't notice; this
  // subscription turns the list's signal into a redraw.
  useRedrawOn(list.changes$);
  const [batch, setBatch] = useState(false);
  const rows = list.goods;
  const selected = rows.filter((row) => row.selected);

  // The picker answers undefined when left by the back arrow and an empty array when confirmed
  // without ticks; neither touches the list. A picked goods already listed replaces the old
  // record, so a stock typed into that old record goes with it.
  const add = async () => {
    printLine('添加商品');
    const picked = await openGoodsPicker(scope, form.goodsPath);
    if (picked && picked.length > 0) list.merge(picked);
  };
  const setStock = async () => {
    printLine('设置库存');
    if (list.goods.length === 0) {
      showToast('请先选择商品');
      return;
    }
    // The stock page works on these very records and writes each accepted stock into them at once,
    // whether or not it is saved.
    const saved = await openStockPage(scope, list.goods);
    if (saved && saved.length > 0) {
      printLine(`商品数量：${saved.length}`);
      // After a save the same records come back, so the merge keeps their places. After the back
      // arrow there is nothing to merge, yet stocks may have changed in place, so the list still
      // has to signal a redraw.
      list.merge(saved);
    } else list.changed();
  };
  // Batch deletion: an empty list and a list without ticks each get their own toast, and the
  // dialog opens only when there is something to delete. The chosen records are fixed before the
  // question, so the count shown is the count removed.
  const remove = async () => {
    if (list.goods.length === 0) {
      showToast('没有可删除的商品');
      return;
    }
    const chosen = list.goods.filter((row) => row.selected);
    if (chosen.length === 0) {
      showToast('请选择需要删除的商品');
      return;
    }
    const sure = await askConfirm({
      title: '确认删除',
      emphasis: `当前已选 ${chosen.length} 件商品`,
      message: '是否确认删除当前选择的商品，删除后商品不能销售',
      cancelText: '取消',
      confirmText: '确认删除',
    });
    // Removal goes by record identity, not by id. Batch mode stays on either way, and after a
    // cancel the ticks stay too.
    if (sure) list.remove(chosen);
    else list.changed();
  };
  // Only sets ticks, so a second tap changes nothing: with 2 of 2 chosen the count stays at 2 of
  // 2.
  const selectAll = () => {
    if (list.goods.length === 0) return;
    for (const row of list.goods) row.selected = true;
    list.changed();
  };
  // Rows react to taps only in batch mode. The tick is kept on the record itself, so it outlasts a
  // switch out of batch mode.
  const tapRow = (row: SchemeGoods) => {
    if (!batch) return;
    row.selected = !row.selected;
    list.changed();
  };

  // Three forms of one bar: delete and confirm in batch mode, stock and add side by side for a
  // kind with stock, and a single wide add button for the others. The confirm button here just
  // ends batch mode; it saves nothing, as every change is already in the list.
  const bottomBar = (
    <div
      style={{
        flex: 'none',
        height: batch ? 61 : 46,
        transition: SLIDE,
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {batch ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px' }}>
          <GoodsSelectAll chosen={selected.length} total={rows.length} onSelectAll={selectAll} />
          <span style={{ flex: 1 }} />
          <button
            type="button"
            onClick={() => void remove()}
            style={{ ...barButtonStyle, color: '#FF2020', background: '#FDEFEF' }}
          >
            {translateText('删除')}
          </button>
          <button
            type="button"
            onClick={() => setBatch(false)}
            style={{ ...barButtonStyle, color: '#FFFFFF', background: '#FF4E00' }}
          >
            {translateText('确认')}
          </button>
        </div>
      ) : form.withStock ? (
        <>
          <button
            type="button"
            style={{ ...HALF_BUTTON_STYLE, color: '#707070' }}
            onClick={() => void setStock()}
          >
            {translateText('设置库存')}
          </button>
          <div style={{ width: 1, height: 22, background: '#ECECEC' }} />
          <button
            type="button"
            style={{ ...HALF_BUTTON_STYLE, color: '#FF4E00' }}
            onClick={() => void add()}
          >
            {translateText('添加商品')}
          </button>
        </>
      ) : (
        <button
          type="button"
          onClick={() => void add()}
          style={{
            ...barButtonStyle,
            flex: 1,
            margin: '0 12px',
            color: '#FFFFFF',
            background: '#FF4E00',
          }}
        >
          {translateText('添加商品')}
        </button>
      )}
    </div>
  );
  // The tick stays rendered outside batch mode in a span of width 0 with hidden overflow, so that
  // the change to 40 can slide instead of jumping. The delete icon is really taken out in batch
  // mode, where a tap on the row means a tick.
  return (
    <SchemePageFrame
      className="scheme-goods-list"
      title="商品列表"
      bodyStyle={{ padding: '8px 12px' }}
      right={
        <AnchoredPopupTrigger
          background={0xff333333}
          position="self_adaption"
          configuration={triggerPositionedPopup}
          content={() => <BatchEntry onBatch={() => setBatch(true)} />}
        >
          <MoreOutline
            role="button"
            aria-label={translateText('更多')}
            fontSize={22}
            color="#FF4E00"
          />
        </AnchoredPopupTrigger>
      }
      bottom={bottomBar}
    >
      {rows.length === 0 ? <ManagedEmptyView text="暂时还没有商品" /> : null}
      {rows.map((row, index) => (
        <div
          key={index}
          className="scheme-goods-row"
          onClick={() => tapRow(row)}
          style={{ display: 'flex', alignItems: 'center', marginBottom: 8 }}
        >
          <span
            style={{ width: batch ? 40 : 0, overflow: 'hidden', transition: SLIDE, flex: 'none' }}
          >
            <SelectionMark look="outline" decorative checked={row.selected} />
          </span>
          <SchemeGoodsCard
            goods={row}
            price={form.priceLine?.(row)}
            end={
              batch ? null : (
                <DeleteOutline
                  role="button"
                  aria-label={translateText('移除')}
                  fontSize={20}
                  color="#FF4242"
                  onClick={(event) => {
                    // Keeps the tap on the icon from also reaching the row's own click handler.
                    event.stopPropagation();
                    // A single removal asks no question, unlike the batch one.
                    list.remove([row]);
                  }}
                />
              )
            }
          />
        </div>
      ))}
    </SchemePageFrame>
  );
}
