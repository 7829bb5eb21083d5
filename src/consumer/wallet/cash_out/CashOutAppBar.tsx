import { translateText } from '../../../app/util/translate';
import { BackGlyph } from '../../../pages/headers/BackGlyph';
import { APP_BAR_STYLE } from '../../../ui/appBarStyle';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import type { CashOutStyle } from './cashOutStyle';

/** The title bar: the back mark while the page can close, the title, and the right text. */
export function CashOutAppBar({
  style,
  onBack,
  onRightText,
}: {
  style: CashOutStyle;
  /** Nothing: the page cannot be closed, no back mark. */
  onBack: (() => void) | null;
  onRightText: () => void;
}) {
  const color = optionalColorCss(style.app_bar_name_color);
  return (
    <header
      className="cash-out-app-bar"
      style={{ ...APP_BAR_STYLE, background: optionalColorCss(style.app_bar_bg_color) ?? 'none' }}
    >
      {onBack ? (
        <button
          type="button"
          aria-label="返回"
          onClick={onBack}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            padding: '0 12px',
            border: 'none',
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <BackGlyph size={18} color={color ?? '#333333'} />
        </button>
      ) : null}
      <h1 style={{ margin: 0, fontSize: 17, fontWeight: 500, color }}>
        {translateText(style.app_bar_name ?? '')}
      </h1>
      <span
        role="button"
        className="cash-out-app-bar-right"
        onClick={onRightText}
        style={{ position: 'absolute', right: 16, fontSize: 13, color, cursor: 'pointer' }}
      >
        {translateText(style.app_bar_right_text ?? '')}
      </span>
    </header>
  );
}
