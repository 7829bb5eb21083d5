/*
 * Draws one figure of a team page as a centred column, the figure above its label, with both
 * colours supplied by the caller. A non-empty tip adds a button beside the label, and pressing it
 * opens a modal dialog with the label as title and the tip as content. The cell keeps no state of
 * its own; confirming simply closes the dialog.
 */
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { showModalDialog } from '../../../ui/modalDialog';

/** A figure over its label; a tip icon, when there is a tip, explains the figure. */
export function TeamStatCell({
  label,
  figure,
  labelColor,
  figureColor,
  tip = '',
}: {
  label: string;
  figure: string;
  labelColor: string;
  figureColor: string;
  tip?: string;
}) {
  const showTip = () =>
    void showModalDialog((close) => (
      <ConfirmDialog
        title={label}
        content={tip}
        confirmText="知道了"
        cancelText="取消"
        onConfirm={() => close()}
      />
    ));
  return (
    <div
      className="team-stat-cell"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span
        className="team-stat-figure"
        style={{ fontSize: 16, fontWeight: 500, color: figureColor }}
      >
        {figure}
      </span>
      <span
        style={{ display: 'flex', alignItems: 'center', gap: 2, fontSize: 12, color: labelColor }}
      >
        {label}
        {tip ? (
          <button
            type="button"
            aria-label={`${label}说明`}
            className="team-stat-tip"
            onClick={(event) => {
              // Stops the press from bubbling to a clickable ancestor, which would otherwise react
              // to the same press that opens the tip.
              event.stopPropagation();
              showTip();
            }}
            style={{ padding: 0, border: 'none', background: 'none', display: 'flex' }}
          >
            <QuestionCircleOutline fontSize={16} color={labelColor} />
          </button>
        ) : null}
      </span>
    </div>
  );
}
