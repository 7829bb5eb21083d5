/*
 * Draws the provider tabs and handles a tap on one. The choice lives in the shared holder instead
 * of in this component: a tap writes the provider there and starts a load, and the next render
 * compares each tab with the holder to mark it.
 */
import { printError } from '../../../app/log/printLine';
import { showLoadingOverlay } from '../../../ui/loadingOverlay';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { loadEarningsSummary, type WalletStatisticsHolder } from '../walletStatistics';
import type { EarningsProviderTab } from './earningsDashboardStyle';

/** `selectEarningsProvider`: the tapped provider's figures for the period chosen. */
export function selectEarningsProvider(
  holder: WalletStatisticsHolder,
  tab: EarningsProviderTab,
): void {
  // Only a tap raises the overlay here; the module's first load and its refreshes run without it.
  showLoadingOverlay();
  // Written before the load starts, so a period tapped while the answer is still on its way
  // already asks for this provider.
  holder.platform = tab.type ?? '';
  loadEarningsSummary(holder, holder.platform, holder.period).catch(printError);
}

/** One tab per provider, the holder's provider marked; the first tab's colours colour all. */
export function EarningsProviderTabs({
  holder,
  providers,
}: {
  holder: WalletStatisticsHolder;
  providers: readonly EarningsProviderTab[];
}) {
  // Undefined for an empty list, which leaves both colours unset.
  const first = providers[0];
  const selectedColor = optionalColorCss(first?.select_color);
  const unselectedColor = optionalColorCss(first?.unselect_color);
  return (
    <div
      className="earnings-provider-tabs"
      role="tablist"
      style={{
        display: 'flex',
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {providers.map((tab, index) => {
        // Uses the same empty-text fallback as the write in `selectEarningsProvider`, so a tab
        // without a type is still marked after its tap. Tabs sharing one type are marked together.
        const selected = (tab.type ?? '') === holder.platform;
        return (
          <div
            key={index}
            role="tab"
            aria-selected={selected}
            onClick={() => selectEarningsProvider(holder, tab)}
            style={{
              flex: 'none',
              padding: '10px 14px 4px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                fontSize: 14,
                fontWeight: selected ? 500 : 400,
                color: selected ? selectedColor : unselectedColor,
                whiteSpace: 'nowrap',
              }}
            >
              {tab.name ?? ''}
            </span>
            <span
              data-bar=""
              style={{
                marginTop: 4,
                width: 15,
                height: 3,
                borderRadius: 10,
                background: selected ? (selectedColor ?? 'transparent') : 'transparent',
              }}
            />
          </div>
        );
      })}
    </div>
  );
}
