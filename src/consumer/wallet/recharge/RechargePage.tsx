/*
 * Connects a state holder, its stream of styles and a retried load to the page. The load publishes
 * its result through the holder, and useStream redraws the page when a style arrives. The app bar
 * is drawn in every phase; the area below switches between the body, the failure view and nothing.
 */
import { translateText } from '../../../app/util/translate';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { createSkipModel } from '../../../navigation/jump/skipModel';
import { useCanPopCurrentRoute } from '../../../navigation/jump/useCanPopCurrentRoute';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { printError } from '../../../app/log/printLine';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePageClose } from '../../../ui/pageClose';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useRetriedLoad } from '../../../ui/state/useRetriedLoad';
import { useStream } from '../../../ui/state/useStream';
import { UserCentreAppBar } from '../../user_centre/UserCentreAppBar';
import { WALLET_DETAILS_PAGE } from '../earnings/openWalletDetails';
import { RechargeBody } from './RechargeBody';
import { RechargeStateHolder } from './rechargeStateHolder';

const PAGE_BACKGROUND = '#F9F9F9';

/**
 * "pub.flutter.recharge": redrawn from its holder's styles; nothing below the bar until the
 * first, and a retry when that one fails.
 */
export function RechargePage() {
  // The hook takes a factory, so building the holder is left to it and not repeated by this
  // component on each render.
  const holder = usePageStateHolder(() => new RechargeStateHolder());
  const style = useStream(holder);
  // Only the load's phase is used here; the style itself comes through the stream above. Retry
  // runs the same load on the same holder.
  const { phase, retry } = useRetriedLoad(() => holder.loadRechargeStyle());
  const scope = useMaybeRouteScope();
  const canPop = useCanPopCurrentRoute(scope);
  const close = usePageClose();
  // The identifier is spread over a fresh skip model, so the other fields keep their defaults. The
  // jump is not awaited, and a rejection is printed instead of going unhandled.
  const openStatement = () => {
    const skip = { ...createSkipModel(), skip_identifier: WALLET_DETAILS_PAGE };
    navigateBySkip(skip, { navigator: scope }).catch(printError);
  };
  // The style is tested before the phase, so the failure view appears only while there is no style
  // to show. Without a route to pop, onBack is null. minHeight 0 lets the lower area shrink and
  // scroll by itself under the bar.
  return (
    <div
      className="recharge-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: PAGE_BACKGROUND,
      }}
    >
      <UserCentreAppBar
        title={translateText('充值')}
        background={PAGE_BACKGROUND}
        onBack={canPop ? () => close() : null}
        trailing={
          <button
            type="button"
            className="recharge-statement"
            onClick={openStatement}
            style={{
              padding: '0 12px',
              border: 'none',
              background: 'transparent',
              fontSize: 15,
              color: '#999999',
            }}
          >
            账单明细
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {style ? (
          <RechargeBody holder={holder} style={style} context={scope} />
        ) : phase === 'failed' ? (
          <LoadFailedView onRetry={retry} />
        ) : null}
      </div>
    </div>
  );
}
