/*
 * Shows a list of styles as a grid of tappable cells and hands the chosen one back as the page's
 * close result. The index of the chosen cell is the one piece of state: a tap replaces it, and
 * each cell works out its mark, text colour and aria state from it. The style itself is looked up
 * when the confirm button is tapped. Both buttons end in the same close function, and cancel
 * passes it no value.
 */
import { useState } from 'react';
import { usePageClose } from '../../ui/pageClose';
import { MerchantActionButton } from '../common/MerchantActionButton';
import { SelectionMark } from '../common/SelectionMark';
import { CollectionCodePicture } from './CollectionCodePicture';
import type { CollectionStyleOption } from './collectionCodeRecords';
import { CollectionBottomBar } from './CollectionBottomBar';
import { CollectionTitleBar } from './CollectionTitleBar';

/**
 * `CollectionStylePickerPage` ("二维码样式"): the styles as thumbnails two per row; "确定"
 * closes with the selected one (the first when the page opens).
 */
export function CollectionStylePickerPage({
  styles,
}: {
  styles: readonly CollectionStyleOption[] | null | undefined;
}) {
  const close = usePageClose();
  // With a null or missing list no cells are drawn, and confirm closes with undefined because
  // `list[0]` does not exist.
  const list = styles ?? [];
  // An index rather than the style, so two entries with equal names or values can never both look
  // chosen.
  const [selected, setSelected] = useState(0);
  return (
    <div
      className="collection-style-picker-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <CollectionTitleBar title="二维码样式" />
      <div
        style={{
          flex: '1 1 auto',
          overflowY: 'auto',
          padding: 10,
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: 10,
          alignContent: 'start',
        }}
      >
        {list.map((style, index) => {
          const chosen = index === selected;
          // The picture's wrapper ignores pointer events, so a tap on the thumbnail lands on the
          // cell and selects it.
          return (
            <div
              key={index}
              role="radio"
              aria-checked={chosen}
              aria-label={style.name ?? ''}
              className="collection-style-cell"
              onClick={() => setSelected(index)}
              style={{ background: '#FFFFFF', cursor: 'pointer', minWidth: 0 }}
            >
              <div style={{ pointerEvents: 'none', display: 'flex', justifyContent: 'center' }}>
                <CollectionCodePicture option={style} size="thumbnail" />
              </div>
              <div
                style={{
                  height: 40,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  padding: '0 8px',
                  fontSize: 13,
                  color: chosen ? '#FF4E00' : '#333333',
                }}
              >
                <span>{style.name ?? ''}</span>
                <SelectionMark look="disc" checked={chosen} size={16} />
              </div>
            </div>
          );
        })}
      </div>
      <CollectionBottomBar>
        <MerchantActionButton text="取消" height={40} fill="#FFFFFF" onClick={() => close()} />
        <MerchantActionButton
          text="确定"
          height={40}
          color="#FFFFFF"
          onClick={() => close(list[selected])}
        />
      </CollectionBottomBar>
    </div>
  );
}
