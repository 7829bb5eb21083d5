/*
 * Draws a modal tip that tells why a mall goods cannot simply be bought yet and offers a jump to
 * the place where the condition can be met. showGoodsJoinTipDialog puts the view above the pages
 * and gives it a close function, which the buttons and the backdrop all share. The view keeps no
 * state of its own. Closing by a click outside is done by its full-screen root, so clicks inside
 * the card and on the round close button must be kept from bubbling up to it.
 */
import type { MouseEvent } from 'react';
import { printLine } from '../../../../app/log/printLine';
import { navigateBySkip } from '../../../../navigation/jump/navigateBySkip';
import type { NavContext } from '../../../../navigation/navigator/navigationContext';
import { jumpSkipFieldsToMap } from '../../../../pages/module_records/itemJumpRecords';
import { CloseGlyph } from '../../../../ui/dialogs/CloseGlyph';
import { showModalDialog } from '../../../../ui/modalDialog';
import type { GoodsJoinTip } from '../../mallGoodsItem';

/**
 * Shared by both card buttons; the background and the margin towards the other button are added
 * where each is drawn.
 */
const BUTTON = {
  width: 105,
  height: 40,
  borderRadius: 8,
  border: 'none',
  color: '#FFFFFF',
  fontSize: 14,
  padding: 0,
} as const;

/** "立即前往": the tip's jump, with its jump fields as data; the dialog closes once it started. */
export function goToGoodsJoinTip(tip: GoodsJoinTip, close: () => void, context: NavContext): void {
  // A tip without a jump is allowed: the button then only closes the dialog.
  const skip = tip.skip;
  if (skip) {
    // The jump is started but not awaited, so the dialog does not stay open while it runs. A null
    // context is turned into undefined for the optional navigator.
    void navigateBySkip(skip, {
      navigator: context ?? undefined,
      data: jumpSkipFieldsToMap(skip),
    });
  }
  close();
}

/** The join condition of a mall goods: "取消", or "立即前往" to where it can be met. */
export function GoodsJoinTipDialog({
  tip,
  close,
  context,
}: {
  tip: GoodsJoinTip;
  close: () => void;
  context: NavContext;
}) {
  // The card lies inside the root whose click closes the dialog, so without this stop a click on
  // the tip's text would close it. Clicks on the two card buttons run their own handler first and
  // then end here.
  const inside = (event: MouseEvent) => {
    event.stopPropagation();
    printLine('点击内部');
  };
  return (
    <div
      className="goods-join-tip-dialog"
      onClick={() => {
        printLine('点击外部');
        close();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
      }}
    >
      <div
        className="goods-join-tip-card"
        onClick={inside}
        style={{
          margin: '0 48px',
          padding: '25px 0',
          background: '#FFFFFF',
          borderRadius: 12,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ fontSize: 18, color: '#FF4242', fontWeight: 500 }}>温馨提示</div>
        <div
          className="goods-join-tip-text"
          style={{
            margin: '15px 16px 25px',
            fontSize: 14,
            color: '#333333',
            fontWeight: 500,
            whiteSpace: 'pre-wrap',
          }}
        >
          {tip.str ?? ''}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            onClick={close}
            style={{ ...BUTTON, marginRight: 6, background: '#D8D8D8' }}
          >
            取消
          </button>
          <button
            type="button"
            onClick={() => goToGoodsJoinTip(tip, close, context)}
            style={{
              ...BUTTON,
              marginLeft: 6,
              background: 'linear-gradient(to right, #FF4242, #FF4379)',
            }}
          >
            立即前往
          </button>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 18 }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={(event) => {
            // This button is outside the card, so nothing else stops its click; without this line
            // the root would call close a second time.
            event.stopPropagation();
            close();
          }}
          style={{
            width: 30,
            height: 30,
            borderRadius: 15,
            border: 'none',
            padding: 0,
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CloseGlyph size={25} color="#9E9E9E" />
        </button>
      </div>
    </div>
  );
}

/** Shows the join tip of a goods above every page. */
export function showGoodsJoinTipDialog(tip: GoodsJoinTip, context: NavContext): Promise<unknown> {
  // The extra arrow around close drops the click event that "取消" would otherwise hand on as an
  // argument. Outside clicks are left to the view's own root.
  return showModalDialog(
    (close) => <GoodsJoinTipDialog tip={tip} close={() => close()} context={context} />,
    { dismissible: false },
  );
}
