import { translateText } from '../../app/util/translate';

/** The orange full-width button fixed under the mini program pages; `quiet` is the grey one. */
export function AppletBottomButton({
  label,
  onTap,
  quiet = false,
  className,
}: {
  label: string;
  onTap: () => void;
  quiet?: boolean;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={className}
      onClick={onTap}
      style={{
        display: 'block',
        width: 'calc(100% - 32px)',
        height: 44,
        margin: '8px 16px',
        border: 'none',
        borderRadius: 22,
        background: quiet ? '#EEEEEE' : '#FF4E00',
        color: quiet ? '#666666' : '#FFFFFF',
        fontSize: 16,
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      {translateText(label)}
    </button>
  );
}
