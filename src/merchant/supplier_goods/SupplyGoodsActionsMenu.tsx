/*
 * Puts a "more" icon on a goods card that opens a small dark popup with two copy actions. A tap on
 * an entry closes the popup and passes the matching copy target up to the owner, which does the
 * copying.
 */
import { printLine } from '../../app/log/printLine';
import { translateText } from '../../app/util/translate';
import { useDialogClose } from '../../ui/dialogClose';
import { AnchoredPopupTrigger } from '../../ui/popup/AnchoredPopupTrigger';
import { triggerPositionedPopup } from '../../ui/popup/popupConfigurations';
import { MoreGlyph } from '../common/MoreGlyph';
import addStoreIcon from './assets/add_store.svg';
import upStoreIcon from './assets/up_store.svg';
import {
  SUPPLY_COPY_LABELS,
  type SupplyCopyLabel,
  type SupplyCopyTarget,
} from './supplyGoodsCopier';

const MENU_COLOR = 0xff333333;
/**
 * The label does several jobs: React key, logged text, text to translate and lookup key for the
 * copy target. Changing one therefore means changing the copier's label table too, which the label
 * type enforces.
 */
const ENTRIES: ReadonlyArray<{ label: SupplyCopyLabel; icon: string }> = [
  { label: '添加到仓库', icon: addStoreIcon },
  { label: '上架到店铺', icon: upStoreIcon },
];

function ActionsPanel({ onCopy }: { onCopy: (target: SupplyCopyTarget) => void }) {
  // Taken inside the panel because the panel is the popup's content, and this closes the dialog
  // around it.
  const close = useDialogClose();
  return (
    <div
      className="supply-goods-actions"
      role="menu"
      style={{ display: 'flex', alignItems: 'center', height: 60, background: '#333333' }}
    >
      {ENTRIES.map((entry, index) => (
        <button
          key={entry.label}
          type="button"
          role="menuitem"
          onClick={() => {
            // Logs the untranslated label, so the line reads the same in any language.
            printLine(entry.label);
            // Closing comes before the copy, so the popup does not wait for the copy to finish.
            close();
            // Turns the label into the target the copier works with; the owner does not see the
            // label.
            onCopy(SUPPLY_COPY_LABELS[entry.label]);
          }}
          style={{
            width: 76,
            height: 44,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            border: 'none',
            borderLeft: index > 0 ? '0.5px solid #666666' : 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <img src={entry.icon} alt="" width={20} height={20} />
          <span style={{ marginTop: 4, color: '#FFFFFF', fontSize: 12 }}>
            {translateText(entry.label)}
          </span>
        </button>
      ))}
    </div>
  );
}

/** `openSupplyGoodsActions`: the card's "more" icon and its dark popup of the two copies. */
export function SupplyGoodsActionsMenu({ onCopy }: { onCopy: (target: SupplyCopyTarget) => void }) {
  return (
    // The card around opens the detail: the icon's tap stays here.
    <span className="supply-goods-more" onClick={(event) => event.stopPropagation()}>
      <AnchoredPopupTrigger
        background={MENU_COLOR}
        position="self_adaption"
        configuration={triggerPositionedPopup}
        content={() => <ActionsPanel onCopy={onCopy} />}
      >
        <MoreGlyph color="#999999" size={22} label="商品操作" />
      </AnchoredPopupTrigger>
    </span>
  );
}
