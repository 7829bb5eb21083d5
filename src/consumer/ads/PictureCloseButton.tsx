/*
 * Draws a close mark that does nothing but report a click through `onClose`; the dialog that
 * renders it does the closing, and `className` tells the pop-ups' marks apart.
 */
import { CloseCircleOutline } from 'antd-mobile-icons';

/** The white round close mark under a pop-up picture. */
export function PictureCloseButton({
  className,
  onClose,
}: {
  className: string;
  onClose: () => void;
}) {
  return (
    <div
      className={className}
      role="button"
      aria-label="关闭"
      onClick={onClose}
      style={{
        width: 30,
        height: 30,
        marginTop: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <CloseCircleOutline fontSize={32} color="#ffffff" />
    </div>
  );
}
