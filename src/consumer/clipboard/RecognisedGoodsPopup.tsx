/*
 * Shows the goods and connects the controls of either look to the shared goods actions. The pop-up
 * is drawn at once in the older look with no style, and is redrawn when the style for the goods'
 * provider arrives, perhaps in the newer look. Taps go through `run`, `handOn` or the submit-once
 * hook, and the actions receive a close function so that they choose the moment of closing. The
 * `open` ref keeps late answers from touching the state of a closed pop-up.
 */
import { useEffect, useRef, useState } from 'react';
import { printError } from '../../app/log/printLine';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { argbToCss } from '../../ui/argbToCss';
import { useSubmitOnce } from '../../ui/state/useSubmitOnce';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import type { ClipboardLook } from '../links/clipboardLook';
import { turnChainSkipToJson, type TurnChainJump } from '../links/clipboardPopupStyle';
import { allowClipboardPopup, clipboardWatch } from './clipboardWatchState';
import { ClipboardPopupFrame } from './ClipboardPopupFrame';
import { loadRecognisedPopupStyle } from './loadRecognisedPopupStyle';
import { RecognisedNewLook } from './recognised/RecognisedNewLook';
import { RecognisedOldLook } from './recognised/RecognisedOldLook';
import type { RecognisedGoods } from './recognisedGoods';
import {
  convertAndOpenRecognisedGoods,
  openJumpFromPopup,
  openRecognisedGoodsDetail,
  shareRecognisedGoods,
  toggleFavouriteFromPopup,
} from './recognisedGoodsActions';
import { NEW_LOOK_TURN_CHAIN } from './recognisedPopupRules';
import type { ClipboardPopupClose } from './clipboardPopupClose';

/**
 * `||` rather than `??`, so an empty colour text falls back to white as well.
 */
const newLookBackground = (look: ClipboardLook & { newLook: true }) =>
  argbToCss(colorFromHexAlphaFirst(look.style.new_style?.bg_color || '#FFFFFF'));

/** The goods found in the copied text, in the back end's look. */
export function RecognisedGoodsPopup({
  goods,
  close,
}: {
  goods: RecognisedGoods;
  close: ClipboardPopupClose;
}) {
  const scope = useMaybeRouteScope();
  // The clipboard watch's own context comes first; the surrounding route scope is used only when
  // there is none, and may itself be missing.
  const context = clipboardWatch.context ?? scope;
  const [look, setLook] = useState<ClipboardLook | null>(null);
  // A copy in state, because the favourite action changes `goods` in place and that alone would
  // not redraw the heart.
  const [isFav, setFav] = useState(goods.is_fav === '1');
  const open = useRef(true);
  useEffect(() => {
    // Set again on each run: the cleanup before a provider change leaves it false, and the new
    // provider's style would then be dropped.
    open.current = true;
    void loadRecognisedPopupStyle(goods.provider, (loaded) => {
      // An answer after the pop-up closed changes nothing.
      if (open.current) setLook(loaded);
    }).catch(printError);
    return () => {
      open.current = false;
    };
  }, [goods.provider]);

  // Turns an async action into a plain tap handler; a rejection is printed instead of going
  // unhandled.
  const run = (action: () => Promise<void>) => () => void action().catch(printError);
  const handOn = (action: () => Promise<void>) =>
    run(async () => {
      // Comes before the action, so it has run even if the action fails.
      allowClipboardPopup();
      await action();
    });
  // Drops whatever arguments a caller passes, so none is taken for close options.
  const closeIt = () => close();
  // One favourite write at a time: a second tap meanwhile would add the goods twice.
  const toggleFavourite = useSubmitOnce(async () => {
    // The new state is read back from `goods` rather than flipped here. When the action answers
    // false, the heart stays as it was.
    if ((await toggleFavouriteFromPopup(goods)) && open.current) setFav(goods.is_fav === '1');
  });
  // Left unwrapped because the looks differ: the newer one passes it to `run`, the older one to
  // `handOn`.
  const detail = () => openRecognisedGoodsDetail(context, goods, closeIt);
  const buy = handOn(() => convertAndOpenRecognisedGoods(context, goods, closeIt));
  // The link-conversion page works on the copied text: it stays on the clipboard.
  const turnChain = (jump: TurnChainJump | null | undefined) =>
    handOn(() =>
      openJumpFromPopup(
        context,
        jump,
        () => close({ emptyClipboard: false }),
        jump ? turnChainSkipToJson(jump) : {},
      ),
    );
  // Null both while loading and for an older style, so the older look is the one drawn until a
  // newer style is known.
  const newLook = look?.newLook ? look : null;
  return (
    <ClipboardPopupFrame
      className="recognised-goods-popup"
      cardStyle={
        newLook
          ? { width: 290, borderRadius: 16, background: newLookBackground(newLook) }
          : { width: 271, borderRadius: 8, background: '#FFFFFF' }
      }
      onBeside={closeIt}
      onClose={closeIt}
    >
      {newLook ? (
        <RecognisedNewLook
          goods={goods}
          style={newLook.style}
          platformPicture={newLook.platformPicture}
          isFav={isFav}
          actions={{
            onDetail: run(detail),
            onFavourite: toggleFavourite,
            onShare: handOn(() => shareRecognisedGoods(context, goods, closeIt)),
            onBuy: buy,
            onTurnChain: turnChain(NEW_LOOK_TURN_CHAIN),
          }}
        />
      ) : (
        <RecognisedOldLook
          goods={goods}
          style={look && !look.newLook ? look.style : null}
          platformPicture={look?.platformPicture}
          actions={{
            onView: handOn(detail),
            onSave: buy,
            onTurnChain: turnChain(
              look && !look.newLook ? look.style.module_list?.turn_chain_btn?.skip_info : null,
            ),
          }}
        />
      )}
    </ClipboardPopupFrame>
  );
}
