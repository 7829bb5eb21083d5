import { NetworkImage } from '../NetworkImage';

/**
 * One copy option: its icon (the selected one while selected) and its name, red while
 * selected. Without an icon address the name stands alone.
 */
export function ShareOptionChip({
  name,
  selected,
  icon,
  selectedIcon,
}: {
  name?: string;
  selected: boolean;
  icon?: string;
  selectedIcon?: string;
}) {
  return (
    <div
      className="share-option-chip"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {icon ? (
        <NetworkImage
          src={selected ? (selectedIcon ?? '') : icon}
          width={16}
          height={16}
          style={{ marginRight: 6 }}
        />
      ) : null}
      <span style={{ fontSize: 11, color: selected ? '#FF4242' : '#333333' }}>{name ?? ''}</span>
    </div>
  );
}
