/*
 * Draws the "more" glyph of a group card and the two-entry popup that it opens. The trigger hands
 * its own props on to the panel, whose entries log their label, close the popup and then run the
 * caller's callback. No state is kept here: the wording of the second entry follows the `shown`
 * prop, so the caller has to pass a new value once the group has changed.
 */
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useDialogClose } from '../../../ui/dialogClose';
import { AnchoredPopupTrigger } from '../../../ui/popup/AnchoredPopupTrigger';
import { triggerPositionedPopup } from '../../../ui/popup/popupConfigurations';
import { MoreGlyph } from '../../common/MoreGlyph';

function GroupMenuPanel({
  shown,
  onDelete,
  onToggleShown,
}: {
  /**
   * True offers to take the group off the list, false offers to put it back.
   */
  shown: boolean;
  onDelete: () => void;
  onToggleShown: () => void;
}) {
  const close = useDialogClose();
  const entry = (label: string, act: () => void) => (
    <button
      type="button"
      role="menuitem"
      onClick={() => {
        // Logs the untranslated label, so the log line does not depend on the language in use.
        printLine(label);
        // Closing comes before the action, so a callback that throws cannot keep the close from
        // being requested.
        close();
        act();
      }}
      style={{
        flex: '1 1 0',
        border: 'none',
        background: 'transparent',
        color: '#FFFFFF',
        fontSize: 14,
        cursor: 'pointer',
      }}
    >
      {translateText(label)}
    </button>
  );
  return (
    <div
      className="group-menu"
      role="menu"
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: 130,
        height: 89,
        background: '#333333',
      }}
    >
      {entry('删除分组', onDelete)}
      <div style={{ height: 1, background: '#4B4B4B' }} />
      {entry(shown ? '不在列表显示' : '展示在列表', onToggleShown)}
    </div>
  );
}

/** The orange menu of a group card: delete it, hide or show it. */
export function GroupMenu(props: {
  name: string;
  shown: boolean;
  onDelete: () => void;
  onToggleShown: () => void;
}) {
  return (
    // The card around is a tap target of its own: the menu's tap stays here.
    <span onClick={(event) => event.stopPropagation()}>
      <AnchoredPopupTrigger
        background={0xff333333}
        position="self_adaption"
        configuration={triggerPositionedPopup}
        content={() => <GroupMenuPanel {...props} />}
      >
        <MoreGlyph color="#FF4E00" label={`${props.name}分组操作`} />
      </AnchoredPopupTrigger>
    </span>
  );
}
