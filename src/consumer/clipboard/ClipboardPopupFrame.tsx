import { CloseOutline } from 'antd-mobile-icons';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import './clipboardPopup.css';

/**
 * The screen-wide layer of a clipboard pop-up: the card, and a close circle 16 below it. A tap
 * on the layer beside the card runs `onBeside`; so does one on the card's empty parts when
 * `cardTapsAreBeside` (a control's own tap never does).
 */
export function ClipboardPopupFrame({
  className,
  cardStyle,
  cardTapsAreBeside = false,
  onBeside,
  onClose,
  children,
}: {
  className: string;
  cardStyle: CSSProperties;
  cardTapsAreBeside?: boolean;
  onBeside: () => void;
  onClose: () => void;
  children: ReactNode;
}) {
  const onLayerTap = (event: MouseEvent<HTMLElement>) => {
    const target = event.target as HTMLElement;
    const beside = cardTapsAreBeside
      ? !target.closest('button, textarea, input, a')
      : target === event.currentTarget || target.classList.contains('clipboard-popup-column');
    if (beside) onBeside();
  };
  return (
    <div className={`clipboard-popup-layer ${className}`} onClick={onLayerTap}>
      <div className="clipboard-popup-column">
        <div className="clipboard-popup-card" style={cardStyle}>
          {children}
        </div>
        <button
          type="button"
          className="clipboard-popup-close"
          aria-label="关闭"
          onClick={(event) => {
            event.stopPropagation();
            onClose();
          }}
        >
          <CloseOutline fontSize={16} />
        </button>
      </div>
    </div>
  );
}
