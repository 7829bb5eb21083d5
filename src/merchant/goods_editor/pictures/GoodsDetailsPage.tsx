/*
 * Edits a goods' description text and detail pictures directly on the holder, so there is no draft
 * to save or discard: closing by any route keeps the edits. Since React cannot see changes to the
 * holder, each edit is followed by a forced redraw. Adding pictures is left to addDetailPictures,
 * which gets the holder and a callback that redraws and scrolls down to the newest picture.
 */
import { SpinLoading } from 'antd-mobile';
import { useEffect, useReducer, useRef, type CSSProperties } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { usePageClose } from '../../../ui/pageClose';
import { MerchantActionButton } from '../../common/MerchantActionButton';
import { MerchantPageBar } from '../../common/MerchantPageBar';
import { storePriceDisplay } from '../../common/storePriceDisplay';
import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { addDetailPictures } from './addDetailPictures';
import { RemovePictureMark } from './GoodsPictureTiles';
import { PictureGlyph } from './PictureGlyph';
import { HOME_INDICATOR_CLEARANCE } from '../../../ui/bottomBarStyle';

const SCROLL_DELAY_MS = 1000;

/**
 * "商品详情": the description and the detail pictures of the editor, changed in place; "保存"
 * only closes. A mall goods that may not be changed keeps both, but may still add pictures.
 */
export function GoodsDetailsPage({ holder }: { holder: MallGoodsEditorHolder }) {
  // The counter's value is unused; raising it is what makes React render again after the holder
  // was changed.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const close = usePageClose();
  const body = useRef<HTMLDivElement>(null);
  // Several scrolls may be waiting at once, one per reported change, so their timers are kept as a
  // set.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is filled and emptied but not replaced, so the reference taken at mount also covers
    // timers added later. Clearing them on unmount keeps a scroll from running after the page is
    // gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const mall = holder.kind === 'mall';
  // Blocks typing and removal only; the add button does not look at it. Local goods are not
  // locked, whatever the flag says.
  const locked = mall && !storePriceDisplay.goodsEditable;

  // Handed to addDetailPictures to call when the pictures change. The redraw is immediate, the
  // scroll comes a second later.
  const changed = () => {
    redraw();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Element and height are read when the timer fires, not when it is set, so the scroll
      // reaches the bottom as it is then. The optional call covers a DOM without scrollTo.
      const element = body.current;
      element?.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' });
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFF' }}>
      <MerchantPageBar title={translateText('商品详情')} />
      <div ref={body} style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ background: '#eeeeee', padding: '0 8px' }}>
          <textarea
            aria-label="商品描述"
            rows={4}
            value={holder.detailText}
            disabled={locked}
            placeholder={translateText('请输入商品描述')}
            onChange={(event) => {
              // The textarea shows holder.detailText, so without the redraw React would put the
              // old text back.
              holder.detailText = event.target.value;
              redraw();
            }}
            style={{
              width: '100%',
              boxSizing: 'border-box',
              border: 'none',
              outline: 'none',
              resize: 'none',
              background: 'transparent',
              padding: '8px 0',
              fontSize: 14,
            }}
          />
        </div>
        {holder.detailPictures.map((tile, index) => (
          <div key={index} className="goods-detail-picture" style={{ position: 'relative' }}>
            {tile.state === 'uploading' ? (
              <div style={{ height: 200, display: 'grid', placeItems: 'center' }}>
                <SpinLoading style={{ '--size': '20px' } as CSSProperties} />
              </div>
            ) : (
              <img alt="" src={tile.url || undefined} style={{ width: '100%', display: 'block' }} />
            )}
            <RemovePictureMark
              label="删除详情图片"
              onTap={() => {
                if (locked) return;
                // Looked up by identity at tap time, since the index from the render may be out of
                // date. A tile already gone gives -1, and splice(-1, 1) would remove the last
                // picture instead, hence the check.
                const at = holder.detailPictures.indexOf(tile);
                if (at >= 0) holder.detailPictures.splice(at, 1);
                redraw();
              }}
            />
          </div>
        ))}
      </div>
      <div
        style={{
          ...HOME_INDICATOR_CLEARANCE,
          display: 'flex',
          alignItems: 'center',
          height: 48,
          padding: '0 16px 10px',
          background: '#FFFFFF',
        }}
      >
        <span
          role="button"
          aria-label="添加详情图片"
          style={{ display: 'flex', color: '#FF4E00' }}
          onClick={() => void addDetailPictures(holder, changed).catch(printError)}
        >
          <PictureGlyph />
        </span>
        <span style={{ flex: 1 }} />
        {mall ? (
          <span role="button" onClick={() => close()} style={{ color: '#FF4E00', fontSize: 16 }}>
            {translateText('保存')}
          </span>
        ) : (
          <span style={{ width: 60 }}>
            <MerchantActionButton
              text={translateText('保存')}
              height={30}
              color="#FFFFFF"
              onClick={() => close()}
            />
          </span>
        )}
      </div>
    </div>
  );
}
