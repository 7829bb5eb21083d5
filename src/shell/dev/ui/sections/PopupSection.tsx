/*
 * Places several popup triggers in one row, each with a different configuration, to compare where
 * their popups open. Two of them share an action menu, which reports the chosen action to the
 * section and closes its popup; the others hold plain content. The last choice is kept in the
 * section and printed above the row.
 */
import { useState } from 'react';
import { useDialogClose } from '../../../../ui/dialogClose';
import { AnchoredPopupTrigger } from '../../../../ui/popup/AnchoredPopupTrigger';
import { CollectionCodePopupTrigger } from '../../../../ui/popup/CollectionCodePopupTrigger';
import {
  fixedPopup,
  selfAdaptingPopup,
  triggerPositionedPopup,
} from '../../../../ui/popup/popupConfigurations';

/**
 * A number with the alpha byte in front: ff, then 33 for each of red, green and blue.
 */
const DARK = 0xff333333;
const ACTIONS = ['删除', '下架', '编辑'];

/**
 * The close function comes from the surrounding popup through a hook, so this menu belongs inside
 * popup content; rendered straight on the page, it would have no popup to close.
 */
function ActionMenu({ onChoose }: { onChoose: (action: string) => void }) {
  const close = useDialogClose();
  return (
    <div
      className="dev-popup-menu"
      style={{ display: 'flex', flexDirection: 'column', width: 100 }}
    >
      {ACTIONS.map((action) => (
        <button
          key={action}
          type="button"
          onClick={() => {
            // The choice is reported before closing. Tapping 下架 sets the text above the row
            // through onChoose; the same value also goes to close, but the section does not read
            // it from there.
            onChoose(action);
            close(action);
          }}
          style={{
            height: 40,
            border: 'none',
            background: 'transparent',
            color: '#ffffff',
            fontSize: 14,
          }}
        >
          {action}
        </button>
      ))}
    </div>
  );
}

/**
 * Draws the symbol only and has no click handler, so the tap must be taken by the trigger wrapped
 * around it. The label gives the bare ⋯ a readable name and tells the icons apart.
 */
function MoreIcon({ label }: { label: string }) {
  return (
    <span
      aria-label={label}
      role="button"
      style={{
        display: 'inline-block',
        width: 25,
        height: 25,
        lineHeight: '25px',
        textAlign: 'center',
        fontSize: 18,
      }}
    >
      ⋯
    </span>
  );
}

/** The anchored popup in each configuration, and the collection-code trigger. */
export function PopupSection() {
  const [chosen, setChosen] = useState('');
  // A function, not an element, because the triggers take content as something to call. The fixed
  // and the self-adapting popup both use it, and both write to the same chosen text.
  const menu = () => <ActionMenu onChoose={setChosen} />;
  return (
    <div>
      <p data-testid="popup-choice">所选操作：{chosen || '无'}</p>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <AnchoredPopupTrigger background={DARK} content={menu} configuration={fixedPopup}>
          <MoreIcon label="固定弹窗" />
        </AnchoredPopupTrigger>
        <AnchoredPopupTrigger
          background={DARK}
          content={() => (
            <p style={{ margin: 0, padding: 10, color: '#ffffff', fontSize: 12, width: 160 }}>
              认证通过后即可开通店铺收款与提现
            </p>
          )}
          configuration={triggerPositionedPopup}
          position="below"
        >
          <MoreIcon label="下方说明" />
        </AnchoredPopupTrigger>
        <AnchoredPopupTrigger background={DARK} content={menu} configuration={selfAdaptingPopup}>
          <MoreIcon label="自适应弹窗" />
        </AnchoredPopupTrigger>
        <CollectionCodePopupTrigger
          background={DARK}
          content={() => (
            <div
              className="dev-collection-menu"
              style={{ width: 300, height: 300, color: '#ffffff', padding: 12 }}
            >
              批量管理
            </div>
          )}
        >
          <MoreIcon label="收款码弹窗" />
        </CollectionCodePopupTrigger>
      </div>
    </div>
  );
}
