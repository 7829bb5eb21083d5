/*
 * Draws the ship form and connects its holder to the real dialogs. Typing and taps go to the
 * holder, which calls back into the functions given here for the courier wheel, the warning and
 * the way out. Its counter stream makes the page draw again with the current inputs. The holder is
 * kept for as long as the page stays mounted.
 */
import { NavBar } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useCanPopCurrentRoute } from '../../../navigation/jump/useCanPopCurrentRoute';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { ForwardChevron } from '../../../ui/ForwardChevron';
import { usePageClose } from '../../../ui/pageClose';
import { dismissKeyboard } from '../../../ui/keyboard';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { showCourierPicker } from './CourierPickerSheet';
import { SHIP_GRADIENT, showShipConfirmDialog } from './ShipConfirmDialog';
import { ShipOrderHolder } from './ShipOrderHolder';
import type { ShipTarget } from './shipTarget';

/**
 * Shared by the tracking number and courier rows, which keeps them equally high.
 */
const row = {
  height: 50,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  fontSize: 14,
} as const;

/** "填写物流": the tracking number and the courier of a shipment, sent after a warning. */
export function ShipOrderPage({ target }: { target: ShipTarget }) {
  const scope = useRouteScope();
  // Its own route: the user may have gone back while the shipping was on its way.
  const closePage = usePageClose();
  // When there is nothing to go back to, the bar shows neither the arrow nor its back text.
  const canPop = useCanPopCurrentRoute(scope);
  // Kept in state so that typed input survives later renders. The holder also keeps the `target`
  // and callbacks of the first render; another `target` reaches it only when the page is mounted
  // anew.
  const [holder] = useState(
    () =>
      new ShipOrderHolder(target, {
        // The keyboard goes away first, so it does not share the screen with the sheet.
        pickCourier: (couriers) => {
          dismissKeyboard();
          return showCourierPicker(couriers);
        },
        // A cancel answers false, and the holder then sends nothing and keeps both inputs.
        confirmWarning: async () => {
          const confirmed = await showShipConfirmDialog();
          if (confirmed) printLine('弹窗点击确定');
          return confirmed;
        },
        close: (result) => closePage(result),
      }),
  );
  // The holder's fields are not React state. Without this subscription the controlled input would
  // not show typed characters, nor the row a chosen courier.
  useSubjectValue(holder.changes$);
  // Once the subject is completed, rxjs ignores further `next` calls, so a courier chosen after
  // the page is gone signals nobody.
  useEffect(() => () => holder.changes$.complete(), [holder]);
  const t = translateText;
  return (
    <div
      className="ship-order-page"
      style={{ height: '100%', overflowY: 'auto', background: '#F9F9F9' }}
    >
      <NavBar
        backArrow={canPop}
        back={canPop ? '' : null}
        onBack={() => scope.navigator.maybePop()}
        style={{ background: 'transparent', fontSize: 16, fontWeight: 600, color: '#333333' }}
      >
        {t('填写物流')}
      </NavBar>
      <div style={{ margin: 12, padding: '12px 12px 0', background: '#FFFFFF', borderRadius: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ width: 4, height: 16, borderRadius: 2, background: '#FF2020' }} />
          <span style={{ fontSize: 16, fontWeight: 500 }}>{t('填写物流信息')}</span>
        </div>
        <label style={row}>
          <span style={{ color: '#3A3A3A', flex: 'none' }}>{t('快递单号')}</span>
          <input
            className="ship-tracking-number"
            value={holder.trackingNumber}
            placeholder={t('快递单号')}
            onChange={(event) => holder.setTrackingNumber(event.target.value)}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: 14 }}
          />
        </label>
        <div style={{ height: 0.5, background: '#F3F3F3' }} />
        <div
          role="button"
          tabIndex={0}
          className="ship-courier-row"
          onClick={() => {
            printLine('选择快递公司');
            // The click does not wait for the result; taps during a running list request are
            // dropped by the holder.
            void holder.pickCourier();
          }}
          style={{ ...row, cursor: 'pointer' }}
        >
          <span style={{ color: '#3A3A3A', flex: 'none' }}>{t('快递公司')}</span>
          <span style={{ flex: 1, color: holder.courierName ? '#3A3A3A' : '#999999' }}>
            {holder.courierName ?? t('快递公司')}
          </span>
          <ForwardChevron color="#CDCDCD" />
        </div>
      </div>
      <button
        type="button"
        className="ship-submit"
        onClick={() => {
          // The button is never disabled. Repeated taps reach the holder, which ignores them until
          // the current warning or shipment has ended.
          printLine('提交按钮');
          dismissKeyboard();
          void holder.confirmShipment();
        }}
        style={{
          display: 'block',
          width: 'calc(100% - 24px)',
          height: 45,
          margin: '8px 12px',
          border: 'none',
          borderRadius: 22,
          background: SHIP_GRADIENT,
          color: '#FFFFFF',
          fontSize: 16,
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        {t('确定')}
      </button>
    </div>
  );
}
