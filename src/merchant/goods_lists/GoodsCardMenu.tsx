/*
 * Puts a "more" button on a goods card and opens a small popup with the operations that fit the
 * shelf side the goods is on. A tap on an entry closes the popup and hands the operation to the
 * card's owner, which knows the goods; nothing here holds its id or sends a request.
 */
import { printLine } from '../../app/log/printLine';
import { useDialogClose } from '../../ui/dialogClose';
import { AnchoredPopupTrigger } from '../../ui/popup/AnchoredPopupTrigger';
import { triggerPositionedPopup } from '../../ui/popup/popupConfigurations';
import { IconMenuEntry } from '../common/IconMenuEntry';
import { cardMenuEntries } from './cardMenuEntries';
import { MoreGlyph } from '../common/MoreGlyph';
import type { ShelfOperation } from './storeGoodsPaths';

/**
 * The last six digits repeat the panel's own #333333, so the popup and its content look like one
 * piece; change both together.
 */
const MENU_COLOR = 0xff333333;

function CardMenuPanel({
  warehouse,
  onChoose,
}: {
  warehouse: boolean;
  onChoose: (operation: ShelfOperation) => void;
}) {
  // Closes the popup around this panel, so the panel has to be rendered as popup content.
  const close = useDialogClose();
  return (
    <div
      className="goods-card-menu"
      role="menu"
      style={{ display: 'flex', width: 128, height: 60, background: '#333333' }}
    >
      {cardMenuEntries(warehouse).map((entry) => (
        <IconMenuEntry
          key={entry.operation}
          label={entry.label}
          icon={entry.icon}
          fontSize={12}
          onChoose={() => {
            // The label is logged as it is listed, before the popup goes away.
            printLine(entry.label);
            // Closed without a value: the choice travels through `onChoose`, not as the popup's
            // result. Closing comes first, so the menu is already told to go when the operation
            // starts.
            close();
            onChoose(entry.operation);
          }}
        />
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
    <span
      className="goods-card-menu-button"
      style={{ display: 'flex' }}
      onClick={(event) => event.stopPropagation()}
    >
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
