/*
 * Turns one module record into the earnings card and starts the loads that fill it. One
 * `WalletStatisticsHolder` carries the provider, the period and the figures shown; the tabs and
 * period buttons get the same holder, and its `changes` channel brings the redraw. The board below
 * only receives the figures that the holder shows.
 */
import { useState } from 'react';
import { logError } from '../../../app/log/logRecorder';
import { printError } from '../../../app/log/printLine';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { decodeModuleData } from '../../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { useChannel } from '../../../ui/state/useChannel';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useMineDataRefresh } from '../../personal_centre/mineDataEvents';
import { WalletPeriodButton } from '../WalletPeriodButton';
import { loadEarningsSummary, WalletStatisticsHolder } from '../walletStatistics';
import { EarningsBoardView } from './EarningsBoardView';
import { readEarningsDashboardStyle, type EarningsDashboardStyle } from './earningsDashboardStyle';
import { EarningsPlaceholderRow } from './EarningsPlaceholderRow';
import { EarningsProviderTabs } from './EarningsProviderTabs';
import { openWalletDetails } from './openWalletDetails';

/** The style of the record, read once; an unreadable one is logged and leaves none. */
function styleOf(record: ModuleMap): EarningsDashboardStyle | null {
  // Decoding and reading are both inside the try, so a failure in either gives null and the module
  // draws nothing.
  try {
    return readEarningsDashboardStyle(decodeModuleData(record));
  } catch (error) {
    logError(error);
    return null;
  }
}

/**
 * "my_wallet_providers": the earnings of one provider and period. It loads the first provider's
 * "today" when it starts and again (provider and period kept) on every "refresh" of the
 * personal-centre data above it. A style without providers shows the card without tabs and
 * asks for nothing.
 */
export function EarningsDashboardModule({ record }: { record: ModuleMap }) {
  // The initialiser runs on mount only: a different `record` passed later to the mounted module is
  // not read.
  const [style] = useState(() => styleOf(record));
  const [holder] = useState(() => new WalletStatisticsHolder());
  const scope = useMaybeRouteScope();
  useChannel(holder.changes);
  const providers = style?.providers ?? [];
  const asks = providers.length > 0;
  useStartOnce(() => {
    // The provider is passed explicitly because no tab has been tapped yet; a missing type becomes
    // an empty text, as in the tabs.
    if (asks)
      loadEarningsSummary(holder, providers[0]?.type ?? '', holder.period).catch(printError);
  });
  useMineDataRefresh((text) => {
    if (text === 'refresh' && asks) {
      // Takes the provider from the holder, not from the first tab: after the second tab and
      // "month" were tapped, a refresh asks for that pair again.
      loadEarningsSummary(holder, holder.platform, holder.period).catch(printError);
    }
  });
  // Both early returns stand below the hooks, which React needs to run in the same order on every
  // render.
  if (!style) return null;
  // The `asks` test matters: without providers nothing is loaded, so the placeholder would
  // otherwise stay for good.
  if (asks && !holder.shown) return <EarningsPlaceholderRow />;
  return (
    <div
      className="earnings-dashboard"
      style={{
        margin: '10px 12.5px 0',
        borderRadius: 8,
        background: '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      {asks ? <EarningsProviderTabs holder={holder} providers={providers} /> : null}
      {style.date_list ? (
        <div
          className="earnings-periods"
          style={{ height: 50, display: 'flex', alignItems: 'center', overflowX: 'auto' }}
        >
          {style.date_list.map((entry, index) => (
            <div
              key={index}
              style={{ flex: 'none', height: 28, display: 'flex', whiteSpace: 'nowrap' }}
            >
              <WalletPeriodButton holder={holder} entry={entry} />
            </div>
          ))}
        </div>
      ) : null}
      <EarningsBoardView
        board={style.provider_dashbord}
        figures={holder.shown}
        onOpenDetails={() => openWalletDetails(scope)}
      />
    </div>
  );
}
