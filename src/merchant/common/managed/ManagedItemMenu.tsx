/*
 * Puts a dark two-entry popup behind a card's "more" icon. The trigger builds the panel from its
 * `content` callback, so the panel gets the handlers given at the card's last render. A tap on an
 * entry closes the popup through the dialog's own close and then hands control to the card's
 * handler.
 */
import { useDialogClose } from '../../../ui/dialogClose';
import { AnchoredPopupTrigger } from '../../../ui/popup/AnchoredPopupTrigger';
import { selfAdaptingPopup } from '../../../ui/popup/popupConfigurations';
import { MoreGlyph } from '../MoreGlyph';
import { IconMenuEntry } from '../IconMenuEntry';
import deleteIcon from '../assets/delete_icon.svg';
import enableIcon from '../assets/enable_icon.svg';
import relieveIcon from '../assets/relieve_icon.svg';

/** The second entry of a card's menu: the state change it offers. */
export type SecondEntry = { label: string; icon: 'enable' | 'relieve' };

function MenuPanel({
  second,
  onDelete,
  onSecond,
}: {
  second: SecondEntry;
  onDelete: () => void;
  onSecond: () => void;
}) {
  const close = useDialogClose();
  // Delete comes first. The labels double as React keys below, so `second.label` must differ from
  // "删除".
  const entries = [
    { label: '删除', icon: deleteIcon, run: onDelete },
    {
      label: second.label,
      icon: second.icon === 'enable' ? enableIcon : relieveIcon,
      run: onSecond,
    },
  ];
  return (
    <div
      className="managed-item-menu"
      role="menu"
      style={{ display: 'flex', width: 130, height: 70, background: '#333333' }}
    >
      {entries.map((entry) => (
        <IconMenuEntry
          key={entry.label}
          label={entry.label}
          icon={entry.icon}
          fontSize={14}
          onChoose={() => {
            // The popup is told to close before the action runs, so a dialog the action opens is
            // not the one this call closes.
            close();
            entry.run();
          }}
        />
      ))}
    </div>
  );
}

/** A card's accent "more" icon and its menu: delete and the state change, without a question. */
export function ManagedItemMenu({
  label,
  second,
  onDelete,
  onSecond,
}: {
  label: string;
  second: SecondEntry;
  onDelete: () => void;
  onSecond: () => void;
}) {
  // The wrapper stops clicks on the icon from bubbling, otherwise a click handler on the
  // surrounding card would run as well.
  return (
    <span className="managed-item-menu-button" onClick={(event) => event.stopPropagation()}>
      <AnchoredPopupTrigger
        background={0xff333333}
        configuration={selfAdaptingPopup}
        content={() => <MenuPanel second={second} onDelete={onDelete} onSecond={onSecond} />}
      >
        <MoreGlyph color="#FF4E00" label={label} />
      </AnchoredPopupTrigger>
    </span>
  );
}
