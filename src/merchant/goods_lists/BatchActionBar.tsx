/*
 * Draws the bar that stands under a goods list in batch mode and keeps no state of its own. The
 * ticks, counts and shelf side are read from the list state on each render, and a tap calls
 * straight back into that state. The list state must therefore make its owner render again after a
 * change, or the numbers here stay old.
 */
import { translateText } from '../../app/util/translate';
import { SelectionMark } from '../common/SelectionMark';
import type { StoreGoodsListState } from './storeGoodsListState';

const ORANGE = '#FF4E00';

/**
 * The caller passes the untranslated text, as translation happens here; a text translated
 * beforehand would go through it twice. With `flex: 'none'` the buttons keep their width and the
 * count column gives way on a narrow screen.
 */
function BarButton({
  text,
  background,
  color,
  onClick,
}: {
  text: string;
  background: string;
  color: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        height: 36,
        padding: '0 16px',
        marginLeft: 8,
        border: 'none',
        borderRadius: 8,
        background,
        color,
        fontSize: 14,
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      {translateText(text)}
    </button>
  );
}

/** `BatchActionBar`: select all, the count, and the operations on the selected goods. */
export function BatchActionBar({ list }: { list: StoreGoodsListState }) {
  // The bottom inset is added to the height and taken off again as padding inside a border box, so
  // the controls keep 60 of height: an inset of 34 makes the bar 94 high.
  return (
    <div
      className="goods-batch-bar"
      style={{
        background: '#FFFFFF',
        height: 'calc(60px + env(safe-area-inset-bottom))',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingRight: 12,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span
        onClick={() => list.selectAllGoods()}
        style={{ padding: '0 8px 0 12px', cursor: 'pointer' }}
      >
        <SelectionMark checked={list.allSelected} size={22} label="全选" />
      </span>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div style={{ color: ORANGE, fontSize: 14 }}>{translateText('全选')}</div>
        <div className="goods-batch-count" style={{ fontSize: 12 }}>
          <span style={{ color: '#333333' }}>{translateText('已选')}</span>
          <span style={{ color: ORANGE }}>{`${list.selectedCount}/`}</span>
          <span style={{ color: '#333333' }}>{list.loadedCount}</span>
        </div>
      </div>
      <BarButton
        text={list.warehouse ? '上架' : '下架'}
        background="#F9F9F9"
        color="#333333"
        onClick={() => void (list.warehouse ? list.batchShelve() : list.batchUnshelve())}
      />
      <BarButton
        text="删除"
        background="#FDEFEF"
        color="#FF2020"
        onClick={() => void list.batchDelete()}
      />
      <BarButton
        text="完成"
        background={ORANGE}
        color="#FFFFFF"
        onClick={() => list.finishBatchMode()}
      />
    </div>
  );
}
