import { printLine } from '../../app/log/printLine';
import { translateText } from '../../app/util/translate';
import { useDialogClose } from '../../ui/dialogClose';
import { AnchoredPopupTrigger } from '../../ui/popup/AnchoredPopupTrigger';
import { triggerPositionedPopup } from '../../ui/popup/popupConfigurations';
import { cardMenuEntries } from './cardMenuEntries';
import { MoreGlyph } from './MoreGlyph';
import type { ShelfOperation } from './storeGoodsPaths';

const MENU_COLOR = 0xff333333;

function CardMenuPanel({
  warehouse,
  onChoose,
}: {
  warehouse: boolean;
  onChoose: (operation: ShelfOperation) => void;
}) {
  const close = useDialogClose();
  return (
    <div
      className="goods-card-menu"
      role="menu"
      style={{ display: 'flex', width: 128, height: 60, background: '#333333' }}
    >
      {cardMenuEntries(warehouse).map((entry) => (
        <button
          key={entry.operation}
          type="button"
          role="menuitem"
          onClick={() => {
            printLine(entry.label);
            close();
            onChoose(entry.operation);
          }}
          style={{
            flex: '1 1 0',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            border: 'none',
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

/** `GoodsCardMenu`: the card's orange "more" button and its shelf operations for one goods. */
export function GoodsCardMenu({
  warehouse,
  onChoose,
}: {
  warehouse: boolean;
  onChoose: (operation: ShelfOperation) => void;
}) {
  return (
    // The card around is a tap target of its own: the menu's tap stays here.
    <span className="goods-card-menu-button" onClick={(event) => event.stopPropagation()}>
      <AnchoredPopupTrigger
        background={MENU_COLOR}
        position="self_adaption"
        configuration={triggerPositionedPopup}
        content={() => <CardMenuPanel warehouse={warehouse} onChoose={onChoose} />}
      >
        <MoreGlyph color="#FF4E00" label="商品操作" />
      </AnchoredPopupTrigger>
    </span>
  );
}
