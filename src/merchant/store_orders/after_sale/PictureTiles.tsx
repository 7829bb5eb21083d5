/*
 * Lays out pictures as buttons that wrap into rows and reports a tap by position; the parent
 * chooses tile side, spacing and what a tap does.
 */
import { NetworkImage } from '../../../ui/NetworkImage';

/** Square pictures in rows, each opening the viewer at its index. */
export function PictureTiles({
  pictures,
  size,
  gap,
  radius = 0,
  onOpen,
}: {
  /**
   * Tiles are keyed by index, so the same picture may occur twice. An empty entry keeps its tile,
   * so later positions do not shift.
   */
  pictures: readonly string[];
  /** A CSS length: the side of one tile. */
  size: string;
  gap: number;
  radius?: number;
  onOpen: (index: number) => void;
}) {
  // Without pictures there is no container at all, so callers need no check of their own.
  if (pictures.length === 0) return null;
  return (
    <div className="after-sale-pictures" style={{ display: 'flex', flexWrap: 'wrap', gap }}>
      {pictures.map((picture, index) => (
        <button
          key={index}
          type="button"
          aria-label={`图片${index + 1}`}
          onClick={() => onOpen(index)}
          style={{
            width: size,
            height: size,
            padding: 0,
            border: 'none',
            borderRadius: radius,
            overflow: 'hidden',
            background: '#F5F5F5',
          }}
        >
          <NetworkImage src={picture} width="100%" height="100%" />
        </button>
      ))}
    </div>
  );
}
