/*
 * Draws one row of icon, message and link text from a module's style; it keeps no state and leaves
 * the action to its caller. The link text has no handler of its own, so a tap on it bubbles to the
 * row and calls onCertify once.
 */
import { translateText } from '../../../../app/util/translate';
import type { StoreAuthTipModuleStyle } from '../../../home/storeIndexModuleStyles';
import { alphaFirst, cardBox } from '../dashboardCard';

/** The not-certified bar; the whole bar leads to the certification. */
export function StoreTipBar({
  style,
  onCertify,
}: {
  /**
   * An empty tip_text stays empty, since only null or undefined gives the built-in sentence.
   */
  style: StoreAuthTipModuleStyle;
  onCertify: () => void;
}) {
  return (
    <div
      className="store-index-tip"
      role="button"
      onClick={onCertify}
      style={{
        ...cardBox(style, 8),
        height: 40,
        padding: '0 12px',
        display: 'flex',
        alignItems: 'center',
        background: alphaFirst(style.bg_color),
      }}
    >
      <img src={style.tip_img_url ?? ''} alt="" width={18} height={18} />
      <span style={{ marginLeft: 6, flex: 1, fontSize: 12, color: alphaFirst('#FF333333') }}>
        {translateText(style.tip_text ?? '请先完成商家认证才可使用功能哦')}
      </span>
      <span style={{ fontSize: 12, color: alphaFirst(style.auth_text_color) }}>
        {translateText('前往认证')}
      </span>
    </div>
  );
}
