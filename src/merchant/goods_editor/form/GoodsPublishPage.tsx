/*
 * Creates or edits one goods in a page whose state lives in a single editor holder. On the first
 * mount the holder is started and, for an existing goods, loaded; then the rows of the store kind
 * draw it and write edits back into it. The bottom bar turns a tap into a save action, and
 * saveGoods reads the holder and closes the page through a callback. React sees only the load
 * state and a redraw counter, not the holder's fields.
 */
import { useReducer, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useBackGuard } from '../../../navigation/navigator/backGuard';
import { showConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePageClose } from '../../../ui/pageClose';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { MerchantActionButton } from '../../common/MerchantActionButton';
import { MerchantPageBar } from '../../common/MerchantPageBar';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { MallGoodsEditorContext, MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import type { GoodsSaveAction } from '../state/buildGoodsSaveRecord';
import { loadGoodsForEdit, startGoodsEditor } from '../state/goodsEditorRequests';
import { saveGoods } from '../state/saveGoods';
import { LocalGoodsRows } from './LocalGoodsRows';
import { MallGoodsRows } from './MallGoodsRows';
import { HOME_INDICATOR_CLEARANCE } from '../../../ui/bottomBarStyle';

type LoadState = 'loading' | 'ready' | 'failed';

/** The local page asks before the system back leaves it; its bar's arrow leaves at once. */
function confirmLeaveGoodsEditing(): Promise<boolean> {
  // Only the confirm button answers true; the comparison turns any other way of closing the dialog
  // into false, which keeps the user on the page.
  return showConfirmDialog({
    content: '要退出编辑？',
    confirmText: '确定',
    cancelText: '取消',
    onConfirm: (close) => close(true),
  }).then((answer) => answer === true);
}

/**
 * Both layouts send the same two actions, 'push_in' for the warehouse and 'push' for publishing;
 * only their look depends on the store kind.
 */
function BottomBar({
  kind,
  onSave,
}: {
  kind: MerchantStoreKind;
  onSave: (action: GoodsSaveAction) => void;
}) {
  if (kind === 'local') {
    return (
      <div
        style={{
          ...HOME_INDICATOR_CLEARANCE,
          display: 'flex',
          gap: 16,
          padding: '13px 16px 10px',
          background: '#FFF',
        }}
      >
        <MerchantActionButton
          text={translateText('放入仓库')}
          height={40}
          fill="#FFFFFF"
          onClick={() => onSave('push_in')}
        />
        <MerchantActionButton
          text={translateText('立即发布')}
          height={40}
          color="#FFFFFF"
          onClick={() => onSave('push')}
        />
      </div>
    );
  }
  // Both buttons take flex 1, so they share the width equally on either side of the thin divider.
  const button = (text: string, color: string, action: GoodsSaveAction) => (
    <button
      type="button"
      onClick={() => onSave(action)}
      style={{ flex: 1, border: 'none', background: 'none', color, fontSize: 16 }}
    >
      {translateText(text)}
    </button>
  );
  return (
    <div
      style={{
        ...HOME_INDICATOR_CLEARANCE,
        display: 'flex',
        alignItems: 'stretch',
        height: 66,
        background: '#FFF',
      }}
    >
      {button('放入仓库', '#707070', 'push_in')}
      <span style={{ width: 1, margin: '10px 0', background: '#EEEEEE' }} />
      {button('立即发布', '#FF4E00', 'push')}
    </div>
  );
}

/**
 * "发布商品" of either store kind: creates a goods, or ("编辑商品") edits the one `goodsId` names. Both
 * buttons are ignored while a save is in flight.
 */
export function GoodsPublishPage({
  kind,
  goodsId,
}: {
  kind: MerchantStoreKind;
  goodsId: string | null;
}) {
  // One holder for the life of the page: making it on each render would lose what was typed. The
  // rows get it as a prop, and components deeper down can take it from the context.
  const [holder] = useState(() => new MallGoodsEditorHolder(kind));
  // The holder is changed in place, which React does not notice. Counting up gives a new state
  // value each time, so calling redraw renders the page again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A new goods has nothing to fetch, so its rows show at once; an existing one keeps them back
  // until its data is in the holder.
  const [load, setLoad] = useState<LoadState>(goodsId === null ? 'ready' : 'loading');
  const close = usePageClose();
  // The hook is called for both kinds, as hooks may not be conditional; the mall store passes null
  // in place of a question.
  useBackGuard(kind === 'local' ? confirmLeaveGoodsEditing : null);

  useStartOnce(() => {
    startGoodsEditor(holder, goodsId, redraw)
      .then((loaded) => setLoad(loaded ? 'ready' : 'failed'))
      .catch(printError);
  });
  // Without an id there is nothing to load again, and the early return also narrows goodsId to a
  // string. Only the load is repeated, on the holder that was already started.
  const retry = () => {
    if (goodsId === null) return;
    setLoad('loading');
    loadGoodsForEdit(holder, goodsId)
      .then((loaded) => setLoad(loaded ? 'ready' : 'failed'))
      .catch(printError);
  };
  // Closing is left to saveGoods through the callback, since the promise settling does not by
  // itself mean that the goods was saved.
  const onSave = (action: GoodsSaveAction) => {
    saveGoods(holder, action, () => close()).catch(printError);
  };

  return (
    <MallGoodsEditorContext.Provider value={holder}>
      <div
        className="goods-publish-page"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}
      >
        <MerchantPageBar title={translateText(goodsId === null ? '发布商品' : '编辑商品')} />
        {load === 'failed' ? (
          <LoadFailedView onRetry={retry} />
        ) : (
          <>
            <div style={{ flex: 1, overflowY: 'auto' }}>
              {load === 'ready' ? (
                kind === 'mall' ? (
                  <MallGoodsRows holder={holder} />
                ) : (
                  <LocalGoodsRows holder={holder} />
                )
              ) : null}
            </div>
            <BottomBar kind={kind} onSave={onSave} />
          </>
        )}
      </div>
    </MallGoodsEditorContext.Provider>
  );
}
