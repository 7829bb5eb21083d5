/*
 * Offers two rows, each of which closes the popup and then runs the callback it was given. What
 * the actions do is up to the page that opens the menu.
 */
import { translateText } from '../../app/util/translate';
import { useDialogClose } from '../../ui/dialogClose';

/** The dark menu of the page's "more" icon: batch mode and the group management. */
export function PageActionMenu({
  onBatch,
  onGroups,
}: {
  onBatch: () => void;
  onGroups: () => void;
}) {
  const close = useDialogClose();
  const row = (text: string, action: () => void) => (
    <button
      type="button"
      role="menuitem"
      onClick={() => {
        // Closing comes before the action, because an action may push a new page and the menu
        // should not stay open over it.
        close();
        action();
      }}
      style={{
        flex: '1 1 0',
        padding: '12px 30px',
        border: 'none',
        background: 'transparent',
        color: '#FFFFFF',
        fontSize: 14,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {translateText(text)}
    </button>
  );
  // The rows share what the divider leaves of the height: 90 less 0.5 makes 44.75 for each.
  return (
    <div
      className="goods-page-action-menu"
      role="menu"
      style={{ width: 130, height: 90, display: 'flex', flexDirection: 'column' }}
    >
      {row('批量管理', onBatch)}
      <div style={{ height: 0.5, background: '#4B4B4B', flex: 'none' }} />
      {row('分组管理', onGroups)}
    </div>
  );
}
