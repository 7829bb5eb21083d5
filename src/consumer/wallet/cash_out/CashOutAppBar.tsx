import { translateText } from '../../../app/util/translate';
import { BackGlyph } from '../../../pages/headers/BackGlyph';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { UserCentreAppBar } from '../../user_centre/UserCentreAppBar';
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
  const color = optionalColorCss(style.app_bar_name_color) ?? '#333333';
  return (
    <UserCentreAppBar
      title={translateText(style.app_bar_name ?? '')}
      titleColor={color}
      background={optionalColorCss(style.app_bar_bg_color) ?? 'none'}
      onBack={onBack}
      backMark={<BackGlyph size={18} color={color} />}
      trailing={
        <span
          role="button"
          className="cash-out-app-bar-right"
          onClick={onRightText}
          style={{
            padding: '0 16px',
            display: 'flex',
            alignItems: 'center',
            fontSize: 13,
            color,
            cursor: 'pointer',
          }}
        >
          {translateText(style.app_bar_right_text ?? '')}
        </span>
      }
    />
  );
}
