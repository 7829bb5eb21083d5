/*
 * Draws the picture grid of a goods form from the picture list in the shared editor holder. That
 * list is changed in place and its last entry stands for the add tile, not for a picture. Adding
 * goes through addGoodsPicture, which inserts before that entry and updates the new tile as its
 * upload proceeds; removing splices the list here. As the array stays the same object, both paths
 * call holder.notifyChanged() after the change.
 */
import { SpinLoading } from 'antd-mobile';
import { CloseCircleFill } from 'antd-mobile-icons';
import { useState, type CSSProperties } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { openImageViewer } from '../../../pages/media/openImageViewer';
import { storePriceDisplay } from '../../common/storePriceDisplay';
import { GoodsEditorPictureGrid } from '../GoodsEditorPictureGrid';
import { useGoodsEditorPictures, type GoodsPictureEntry } from '../mallGoodsEditorHolder';
import { addGoodsPicture } from './addGoodsPicture';
import { PictureGlyph } from './PictureGlyph';

const LINE = '#D6D6D6';
const fill: CSSProperties = { width: '100%', height: '100%', borderRadius: 10, overflow: 'hidden' };

/** The remove mark in a tile's or a detail picture's corner. */
export function RemovePictureMark({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <span
      role="button"
      aria-label={label}
      onClick={(event) => {
        // Keeps the tap from also reaching click handlers of the elements around the mark.
        event.stopPropagation();
        onTap();
      }}
      style={{
        position: 'absolute',
        top: 6,
        right: 6,
        display: 'flex',
        background: '#FFFFFF',
        borderRadius: '50%',
      }}
    >
      <CloseCircleFill color="#FF5252" fontSize={18} />
    </span>
  );
}

/**
 * A tile's picture over the whole tile; one that cannot be loaded shows a framed mark there
 * instead of the browser's small broken-picture sign.
 */
function TilePicture({ src, onTap }: { src: string; onTap: () => void }) {
  // Holds the address that failed, not a plain flag, so a new address gets its own try: when a
  // tile moves from its local file to the stored picture, `failed` no longer equals `src` and the
  // image is drawn again.
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) {
    return (
      <div
        className="goods-editor-picture goods-editor-picture-failed"
        role="img"
        aria-label="图片加载失败"
        onClick={onTap}
        style={{ ...fill, display: 'grid', placeItems: 'center', background: '#F2F2F2' }}
      >
        <span style={{ color: '#BBBBBB' }}>
          <PictureGlyph />
        </span>
      </div>
    );
  }
  // An empty address is passed as undefined, so React leaves the src attribute out and the browser
  // has nothing to load.
  return (
    <img
      alt=""
      className="goods-editor-picture"
      src={src || undefined}
      onClick={onTap}
      onError={() => setFailed(src)}
      style={{ ...fill, objectFit: 'cover', display: 'block' }}
    />
  );
}

/**
 * The goods pictures of the form above it: the tiles, then the add tile. In the mall store
 * every tap is refused while the goods may not be changed.
 */
export function GoodsPictureTiles() {
  const { holder, pictures } = useGoodsEditorPictures();
  const scope = useMaybeRouteScope();
  if (!holder || !pictures) return null;
  const mall = holder.kind === 'mall';
  // A function, so that the editable flag is read at the moment of the tap and not at the last
  // render.
  const allowed = () => !mall || storePriceDisplay.goodsEditable;

  const cell = (index: number) => {
    const tile: GoodsPictureEntry | undefined = pictures[index];
    // An index past the end of the list gives an empty cell.
    if (!tile) return null;
    if (tile.state === '-1') {
      return (
        <div
          role="button"
          aria-label="添加商品图片"
          className="goods-editor-add-tile"
          onClick={() => {
            if (allowed()) void addGoodsPicture(holder).catch(printError);
          }}
          style={{
            ...fill,
            boxSizing: 'border-box',
            border: `1px solid ${LINE}`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: LINE,
            fontSize: mall ? 12 : 14,
          }}
        >
          {mall ? (
            <span>{translateText('添加')}</span>
          ) : (
            <span style={{ fontSize: 24, lineHeight: 1 }}>+</span>
          )}
          <span>{translateText(mall ? '添加商品' : '商品图片')}</span>
        </div>
      );
    }
    // The stored address is empty until the upload succeeds, and the local one is revoked after
    // that, so the state decides which of the two is shown.
    const uploading = tile.state === 'uploading';
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <TilePicture
          src={(uploading ? tile.localPath : tile.url) ?? ''}
          onTap={() => {
            if (!allowed()) return;
            // Drops the add tile. A picture still uploading keeps its place as an empty address,
            // so `index` fits the shortened list: with three pictures and the add tile, tapping
            // index 2 opens the last of three.
            const addresses = pictures.slice(0, -1).map((entry) => entry.url ?? '');
            void openImageViewer(scope, addresses, index).catch(printError);
          }}
        />
        {uploading ? (
          <span
            className="goods-editor-uploading"
            style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
          >
            <SpinLoading style={{ '--size': '20px' } as CSSProperties} />
          </span>
        ) : null}
        <RemovePictureMark
          label="删除图片"
          onTap={() => {
            if (!allowed()) return;
            // Looked up by identity at tap time, as a failed upload may have shifted the entries
            // since the render. Without the check, -1 would make splice take the last entry, the
            // add tile.
            const at = pictures.indexOf(tile);
            if (at >= 0) pictures.splice(at, 1);
            holder.notifyChanged();
          }}
        />
      </div>
    );
  };

  return (
    <div style={{ background: '#FFFFFF', padding: '10px 0' }}>
      <GoodsEditorPictureGrid pictures={pictures.map((tile) => tile.state)} buildCell={cell} />
    </div>
  );
}
