import { printError } from '../../app/log/printLine';
import { NetworkImage } from '../../ui/NetworkImage';

/**
 * A configured picture of a share card that acts as a button, taking an equal part of its row;
 * without a picture its name stands in.
 */
export function SharePictureButton(props: {
  label: string;
  src: string | null | undefined;
  className: string;
  onTap: () => Promise<void>;
  /** The picture's height; none: as high as it is at the part's width. */
  height?: number;
}) {
  const { label, src, className, onTap, height } = props;
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      onClick={() => void onTap().catch(printError)}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: height,
        border: 'none',
        background: 'none',
        padding: 0,
      }}
    >
      {src ? <NetworkImage src={src} width="100%" height={height} fit="contain" /> : label}
    </button>
  );
}
