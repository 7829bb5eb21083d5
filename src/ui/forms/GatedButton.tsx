import type { CSSProperties } from 'react';

/**
 * A button that stays in place when disabled: it only looks so (`aria-disabled`), and a tap on
 * it then calls nothing, so the focus and the layout never jump.
 */
export function GatedButton({
  label,
  enabled,
  onTap,
  className,
  style,
}: {
  label: string;
  enabled: boolean;
  onTap: () => void;
  className: string;
  style: CSSProperties;
}) {
  return (
    <button
      type="button"
      className={className}
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) onTap();
      }}
      style={style}
    >
      {label}
    </button>
  );
}
