import { translateText } from '../../app/util/translate';

/** The rounded pill under most pages, or the squarer one of the qualification pages. */
export type AppletButtonShape = 'pill' | 'form';

const SHAPES = {
  pill: {
    height: 44,
    margin: '8px 16px',
    width: 'calc(100% - 32px)',
    borderRadius: 22,
    fontSize: 16,
  },
  form: {
    height: 48,
    margin: '16px 12px',
    width: 'calc(100% - 24px)',
    borderRadius: 10,
    fontSize: 14,
  },
} as const;

/**
 * The orange full-width button fixed under the mini program pages; `quiet` is the grey one. The
 * lowest one (`last`) keeps above the home indicator of a notched phone.
 */
export function AppletBottomButton({
  label,
  onTap,
  quiet = false,
  shape = 'pill',
  className,
  last = true,
}: {
  label: string;
  onTap: () => void;
  quiet?: boolean;
  shape?: AppletButtonShape;
  className?: string;
  /** False for a button with another one under it. */
  last?: boolean;
}) {
  const margin = SHAPES[shape].margin.split(' ')[0];
  return (
    <button
      type="button"
      className={className}
      onClick={onTap}
      style={{
        ...SHAPES[shape],
        marginBottom: last ? `calc(${margin} + env(safe-area-inset-bottom, 0px))` : margin,
        display: 'block',
        border: 'none',
        background: quiet ? '#EEEEEE' : '#FF4E00',
        color: quiet ? '#666666' : '#FFFFFF',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      {translateText(label)}
    </button>
  );
}
