/*
 * Offers search directly and batch mode through a popup on the "more" icon. The popup's content is
 * the entry component, which closes its popup and then calls back; the page's wrapper writes a
 * trace line before passing the call on. Whether batch mode is on is not kept here, the page's
 * `onBatch` decides that.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useDialogClose } from '../../../ui/dialogClose';
import { AnchoredPopupTrigger } from '../../../ui/popup/AnchoredPopupTrigger';
import { selfAdaptingPopup } from '../../../ui/popup/popupConfigurations';
import { MoreGlyph } from '../MoreGlyph';

/** The popup's one entry, "批量管理": closes the popup, then runs `onBatch` (batch mode on). */
export function BatchEntry({
  onBatch,
  height = 45,
  translate = true,
}: {
  onBatch: () => void;
  height?: number;
  translate?: boolean;
}) {
  // The close function comes from the surrounding dialog, so this entry belongs inside a popup's
  // content.
  const close = useDialogClose();
  return (
    <button
      type="button"
      role="menuitem"
      onClick={() => {
        // Closing comes first, so the popup is already told to go when `onBatch` changes the page
        // under it.
        close();
        onBatch();
      }}
      style={{
        width: 130,
        height,
        border: 'none',
        background: '#333333',
        color: '#FFFFFF',
        fontSize: 14,
        cursor: 'pointer',
      }}
    >
      {translate ? translateText('批量管理') : '批量管理'}
    </button>
  );
}

/** A management page's bar actions: the search icon and the pop-up holding "批量管理". */
export function ManagedPageActions({
  onSearch,
  onBatch,
}: {
  onSearch: () => void;
  onBatch: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 8 }}>
      <SearchOutline
        role="button"
        aria-label={translateText('搜索')}
        fontSize={22}
        color="#333333"
        onClick={onSearch}
      />
      <AnchoredPopupTrigger
        background={0xff333333}
        configuration={selfAdaptingPopup}
        content={() => (
          <BatchEntry
            onBatch={() => {
              // The trace is written here and not in `BatchEntry`, so another user of the entry
              // brings its own.
              printLine('批量管理');
              onBatch();
            }}
          />
        )}
      >
        <MoreGlyph color="#333333" label={translateText('更多')} />
      </AnchoredPopupTrigger>
    </div>
  );
}
