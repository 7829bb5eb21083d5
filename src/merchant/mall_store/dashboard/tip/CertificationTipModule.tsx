/*
 * Draws a one-line bar with a link to the certification while the store is in state 1. Text,
 * picture and colours come from the module's record, the state from the holder in it. The link
 * passes the holder on, so the state is read again at the tap.
 */
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { translateText } from '../../../../app/util/translate';
import { decodeModuleData } from '../../../../pages/framework/records/moduleData';
import { argbToCss } from '../../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../../ui/colorFromHexAlphaFirst';
import { readStoreAuthTipModuleStyle } from '../../../home/storeIndexModuleStyles';
import { cornerRadii, switchedMargin } from '../dashboardBox';
import { dashboardHolderOf } from '../mallStoreDashboardHolder';
import { openCertificationByState } from '../openCertificationByState';
import { useDashboardContext } from '../useDashboardContext';

/**
 * Used when the style's text is missing or empty. This default goes through translation, whereas a
 * text from the style is shown as sent.
 */
export const DEFAULT_TIP_TEXT = '请先完成商家认证才可使用功能哦';

/** The bar asking a store that is not certified yet (state 1) to certify; nothing otherwise. */
export function CertificationTipModule({ record }: { record: JsonMap }) {
  const style = readStoreAuthTipModuleStyle(decodeModuleData(record));
  const holder = dashboardHolderOf(record);
  const context = useDashboardContext();
  // Comes after the hook call, so the order of hooks stays the same when the state changes and the
  // bar disappears.
  if (holder?.index?.store?.state !== 1) return null;
  // A click bubbles outwards, so the link's own handler runs first and the bar stops the click
  // only afterwards.
  return (
    <div
      className="store-index-tip"
      // Taps beside the link stop here.
      onClick={(event) => event.stopPropagation()}
      style={{
        ...switchedMargin(style, { top: 12, topOff: 8 }),
        ...cornerRadii(style),
        height: 40,
        background: argbToCss(colorFromHexAlphaFirst(style.bg_color)),
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '0 10px',
      }}
    >
      <img src={style.tip_img_url ?? ''} alt="" width={18} height={18} />
      <span style={{ flex: 1, minWidth: 0, color: '#333333', fontSize: 12 }}>
        {style.tip_text || translateText(DEFAULT_TIP_TEXT)}
      </span>
      <span
        role="link"
        onClick={() => openCertificationByState(holder, context)}
        style={{ fontSize: 12, color: argbToCss(colorFromHexAlphaFirst(style.auth_text_color)) }}
      >
        {translateText('前往认证')}
      </span>
    </div>
  );
}
