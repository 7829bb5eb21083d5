import { LeftOutline } from 'antd-mobile-icons';

/**
 * A transparent bar over the top of a full-screen page, as high as the status bar plus 48,
 * with a black back arrow; only the arrow takes taps.
 */
export function TransparentBackBar({
  onBack,
  arrowSize = 18,
}: {
  onBack: () => void;
  arrowSize?: number;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 'calc(48px + env(safe-area-inset-top, 0px))',
        display: 'flex',
        alignItems: 'flex-end',
        pointerEvents: 'none',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={onBack}
        style={{
          pointerEvents: 'auto',
          height: 48,
          padding: 8,
          border: 'none',
          background: 'transparent',
          color: '#000000',
        }}
      >
        <LeftOutline fontSize={arrowSize} />
      </button>
    </div>
  );
}
