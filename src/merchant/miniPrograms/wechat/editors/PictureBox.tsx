/** A tappable picture box: the picture, or its two-line call to add one. */
export function PictureBox({
  address,
  empty,
  onTap,
  className,
  width = 80,
}: {
  /**
   * Undefined and an empty string both show the call to add a picture.
   */
  address: string | undefined;
  /**
   * A line break here splits the visible text, and the first one is removed for the label:
   * "添加\nlogo图片" is announced as "添加logo图片".
   */
  empty: string;
  onTap: () => void;
  className: string;
  /**
   * Only the width varies; the height stays 80.
   */
  width?: number;
}) {
  return (
    <div
      className={className}
      role="button"
      aria-label={empty.replace('\n', '')}
      onClick={onTap}
      style={{
        width,
        height: 80,
        borderRadius: 6,
        background: '#F5F5F5',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'pre-line',
        textAlign: 'center',
        fontSize: 12,
        color: '#999999',
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      {address ? (
        <img src={address} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        empty
      )}
    </div>
  );
}
