/*
 * Shows the upgrade note with its amount and leads to the level-up page. The jump is built from
 * the order only at the tap, by `upgradeJumpOf`, and `navigateBySkip` carries it out with the
 * navigator of the surrounding route, if there is one.
 */
import { printError } from '../../../app/log/printLine';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import type { ConsumerOrder } from '../records/consumerOrder';
import { upgradeJumpOf } from './upgradeJump';

/** What the order would earn after a member upgrade; a tap opens the level-up page. */
export function UpgradeBanner({ order }: { order: ConsumerOrder }) {
  const scope = useMaybeRouteScope();
  // The note alone decides: an order with an amount but no note shows nothing.
  if (isEmptyValue(order.upgrade_info)) return null;
  return (
    <div
      className="order-upgrade-banner"
      role="link"
      onClick={(event) => {
        // Keeps the tap from also opening what the card itself leads to.
        event.stopPropagation();
        const { record, data } = upgradeJumpOf(order);
        // Nobody awaits the jump, so a failure is logged here instead of ending as an unhandled
        // rejection.
        navigateBySkip(record, { navigator: scope ?? undefined, data }).catch(printError);
      }}
      style={{
        marginTop: 8,
        padding: '6px 8px',
        borderRadius: 2.5,
        background: '#FDF7EF',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, lineHeight: 1.1 }}>
        <span style={{ fontSize: 10, color: '#895E2F' }}>{order.upgrade_info}</span>
        <span style={{ fontSize: 10, color: '#FF4242' }}> ¥</span>
        <span style={{ fontSize: 14, color: '#FF4242' }}>{order.upgrade_value ?? ''}</span>
      </span>
      <span
        style={{
          marginLeft: 4,
          flex: 'none',
          fontSize: 9,
          color: '#FFFFFF',
          background: '#FF432C',
          borderRadius: 2.5,
          padding: '3px 6px',
        }}
      >
        立即升级
      </span>
    </div>
  );
}
