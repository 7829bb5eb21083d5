/*
 * Shows the goods' specs as cards and turns their taps into edits of the holder. The edits change
 * the holder in place, which React does not notice, so the paths end in refresh. A ref remembers
 * whether the specs have changed since prices were last saved; the back guard combines it with
 * specLeaveVerdict to let the page go, keep it for missing pictures, or send the user to the price
 * page. Picture changes don't touch that ref.
 */
import { AddOutline, RightOutline } from 'antd-mobile-icons';
import { createElement, useReducer, useRef } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useBackGuard } from '../../../navigation/navigator/backGuard';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { lazyView } from '../../../ui/lazyView';
import { showToast } from '../../../ui/toast';
import { MerchantPageBar } from '../../common/MerchantPageBar';
import { storePriceDisplay } from '../../common/storePriceDisplay';
import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { pickAndUploadSpecImage } from '../pictures/pickAndUploadSpecImage';
import type { GoodsSpec } from '../records/goodsPartRecords';
import { showAddSpecSheet } from './AddSpecSheet';
import { askSpecValue, confirmSpecDeletion, tellSpecsChanged } from './specDialogs';
import {
  addSpecValue,
  deleteSpec,
  deleteSpecValue,
  renameSpecValue,
  setSpecPicture,
  specLeaveVerdict,
  toggleSpecPictures,
  toggleSpecPicturesInDetail,
} from './specEdits';
import { SpecCard } from './SpecCard';
import { valueKeysOf } from './specValueKeys';

/**
 * Made once at module level: a component created during a render would be a new type each time and
 * lose its state. The import sits in a callback, so loading this module does not itself load the
 * price page.
 */
const PriceAndStockView = lazyView(() =>
  import('../skus/PriceAndStockPage').then((module) => module.PriceAndStockPage),
);

/**
 * "多规格设置": the goods' specs and their values (and the mall first spec's pictures), all in
 * the editor's state. Leaving after a change leads to the price page first.
 */
export function MultiSpecPage({ holder }: { holder: MallGoodsEditorHolder }) {
  // May be absent when the page is shown outside a navigator. Opening prices then resolves at once
  // with undefined, which does not count as saved.
  const scope = useMaybeRouteScope();
  // The count has no meaning of its own; a new number is what makes React draw again from the
  // changed holder.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A ref, because the guard and the dialog callbacks run long after the render that made them and
  // must see the present value.
  const specsChanged = useRef(false);
  const mall = holder.kind === 'mall';
  // A function, so goodsEditable is read at the tap and not at the last render. Local goods are
  // not subject to it.
  const locked = () => mall && !storePriceDisplay.goodsEditable;
  const refresh = () => {
    // Redraws this page only; the call after it reports the change through the holder.
    redraw();
    holder.notifyChanged();
  };

  // Prices saved for the specs as they are now: leaving asks no more.
  const openPrices = () =>
    (
      scope?.navigator.push(pageRoute(() => createElement(PriceAndStockView, { holder }))) ??
      Promise.resolve()
    ).then((saved) => {
      // Nothing but true counts as saved. Coming back from the price page in another way leaves
      // the mark, yet still refreshes, since rows may have been typed into.
      if (saved === true) specsChanged.current = false;
      refresh();
    });

  // Answering true lets the page go, false keeps it.
  useBackGuard(async () => {
    // Missing pictures are reported even when the specs have changed too, so the price page is not
    // offered until the pictures are complete.
    const verdict = specLeaveVerdict(holder, specsChanged.current);
    if (verdict === 'leave') return true;
    if (verdict === 'picturesMissing') {
      showToast('规格图片要上传齐全');
      return false;
    }
    await tellSpecsChanged();
    // Not awaited: the guard answers false right away and the price page opens on top. The mark is
    // cleared as well, so the same change does not lead there a second time.
    openPrices().catch(printError);
    specsChanged.current = false;
    return false;
  });

  // The callbacks hold the spec object and not its position, so an answer given later in a dialog
  // still edits the spec that was tapped.
  const actionsOf = (spec: GoodsSpec) => ({
    deleteSpec: () => {
      if (locked()) return;
      void confirmSpecDeletion().then((yes) => {
        if (!yes) return;
        deleteSpec(holder, spec);
        specsChanged.current = true;
        refresh();
      });
    },
    editValue: (index: number | null) => {
      if (locked()) return;
      // values can be null for a spec that never had any; the dialog then starts empty.
      const initial = index === null ? '' : (spec.values?.[index] ?? '');
      askSpecValue(initial, (text) => {
        const edit =
          index === null
            ? addSpecValue(holder, spec, text)
            : renameSpecValue(holder, spec, index, text);
        // A duplicate leaves the values as they were and is only reported. 'unchanged', a local
        // rename to the same text, is passed over silently and asks for no new prices.
        if (edit === 'duplicate') showToast('不能设置相同的规格名称');
        if (edit === 'changed') specsChanged.current = true;
      })
        .then(refresh)
        .catch(printError);
    },
    deleteValue: (index: number) => {
      if (locked()) return;
      void confirmSpecDeletion().then((yes) => {
        if (yes) {
          deleteSpecValue(holder, spec, index);
          specsChanged.current = true;
        }
        refresh();
      });
    },
    pickPicture: (index: number) => {
      // The value is named by its identity, so a rename while uploading keeps the picture.
      const key = valueKeysOf(holder, spec)[index];
      // No key at this position means there is no value to attach a picture to, so no upload is
      // started.
      if (key === undefined) return;
      pickAndUploadSpecImage((answer) => {
        setSpecPicture(holder, spec, key, answer.data?.fname ?? null);
        refresh();
      }).catch(printError);
    },
    // Flips a flag on the holder; the SKU combinations stay the same, so no price check is due on
    // leaving.
    togglePictures: () => {
      toggleSpecPictures(holder);
      refresh();
    },
    togglePicturesInDetail: () => {
      toggleSpecPicturesInDetail(holder);
      refresh();
    },
  });

  const addSpecSheet = () => {
    if (locked()) return;
    // The sheet appends to the holder itself; the page waits for it to close before drawing the
    // specs again.
    showAddSpecSheet(holder)
      .then(() => {
        specsChanged.current = true;
        refresh();
      })
      .catch(printError);
  };

  return (
    <div
      className="multi-spec-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}
    >
      <MerchantPageBar
        title={translateText('多规格设置')}
        onBack={() => void scope?.navigator.maybePop()}
      />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 20 }}>
        {holder.specs.map((spec, index) => (
          <SpecCard
            key={index}
            holder={holder}
            spec={spec}
            withPictures={mall && index === 0}
            actions={actionsOf(spec)}
          />
        ))}
        {holder.specs.length > 0 ? (
          <div
            role="button"
            onClick={() => void openPrices()}
            style={{
              display: 'flex',
              alignItems: 'center',
              height: 40,
              margin: '10px 12px 0',
              padding: '0 12px',
              background: '#FFFFFF',
              borderRadius: 6,
              fontSize: mall ? 14 : 15,
              color: '#333333',
            }}
          >
            <span style={{ flex: 1 }}>{translateText('设置价格与库存')}</span>
            <span style={{ color: '#999999' }}>{translateText('前往设置')}</span>
            <RightOutline color="#999999" />
          </div>
        ) : null}
        {holder.specs.length < 2 ? (
          <button
            type="button"
            onClick={addSpecSheet}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              width: 'calc(100% - 24px)',
              height: 44,
              margin: '20px 12px 0',
              border: 'none',
              borderRadius: 6,
              background: '#FF4E00',
              color: '#FFFFFF',
              fontSize: 15,
            }}
          >
            <AddOutline />
            {translateText('添加商品规格')}
          </button>
        ) : null}
      </div>
    </div>
  );
}
