import type { ReactNode } from 'react';
import { translateText } from '../../app/util/translate';
import { NetworkImage } from '../../ui/NetworkImage';
import type { MerchantStoreKind } from '../common/merchantStoreKind';
import { SelectionMark } from '../common/SelectionMark';
import {
  storeGoodsCardTexts,
  type StoreGoodsCardGoods,
  type StoreGoodsCardUse,
} from './storeGoodsCardTexts';

const ORANGE = '#FF4E00';

/**
 * `StoreGoodsCard`: one of the store's own goods, its picture, title, stock, monthly sales and
 * prices, with its selection mark in front (a list card shows it only in batch mode, a picker
 * card always) and, on a list card outside batch mode, its menu at the end of the price line.
 */
export function StoreGoodsCard({
  kind,
  use,
  goods,
  picture,
  markShown,
  menu,
  onTap,
}: {
  kind: MerchantStoreKind;
  use: StoreGoodsCardUse;
  goods: StoreGoodsCardGoods;
  picture: string | null | undefined;
  /** The selection mark takes its 30 of width. */
  markShown: boolean;
  menu?: ReactNode;
  onTap: () => void;
}) {
  const texts = storeGoodsCardTexts(kind, use, goods);
  const selected = goods.selected === true;
  return (
    <div
      className="store-goods-card"
      role="button"
      aria-label={texts.title}
      data-selected={selected}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
    >
      <div
        className="store-goods-card-mark"
        style={{
          width: markShown ? 30 : 0,
          overflow: 'hidden',
          flex: 'none',
          transition: 'width 500ms',
        }}
      >
        {markShown ? <SelectionMark checked={selected} label={texts.title} /> : null}
      </div>
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          background: '#FFFFFF',
          borderRadius: 12,
          padding: '12px 0 12px 12px',
        }}
      >
        <NetworkImage
          src={picture}
          width={80}
          height={80}
          fit="fill"
          style={{ borderRadius: 8, overflow: 'hidden' }}
        />
        <div
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            height: 80,
            marginLeft: 12,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div
            className="store-goods-card-title"
            style={{
              color: '#333333',
              fontSize: 16,
              // Two lines, the stock line and the price line fill the 80 of the column whole:
              // a shrunk title would show its second line cut through.
              lineHeight: '19px',
              flex: 'none',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              wordBreak: 'break-all',
              paddingRight: 12,
            }}
          >
            {texts.title}
          </div>
          <div style={{ color: '#999999', fontSize: 12, lineHeight: '15px', marginTop: 2 }}>
            <span>{translateText(texts.stock)}</span>
            <span style={{ marginLeft: 8 }}>{translateText(texts.sales)}</span>
          </div>
          <div
            style={{
              marginTop: 'auto',
              paddingRight: 12,
              lineHeight: '22px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            {/* Long prices with their currency give way to the menu, which keeps its place
                inside the card. */}
            <span
              className="store-goods-card-price"
              style={{
                whiteSpace: 'nowrap',
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              <span style={{ color: ORANGE, fontSize: texts.sizes.prefix }}>{texts.prefix}</span>
              <span style={{ color: ORANGE, fontSize: texts.sizes.current, fontWeight: 700 }}>
                {texts.current}
              </span>
              <s style={{ marginLeft: 6, color: '#999999', fontSize: texts.sizes.former }}>
                {texts.prefix}
                {texts.former}
              </s>
            </span>
            {menu ? <span style={{ flex: 'none', display: 'flex' }}>{menu}</span> : null}
          </div>
        </div>
      </div>
    </div>
  );
}
