import { printError } from '../../app/log/printLine';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import { showLoadingOverlay } from '../../ui/loadingOverlay';
import { appTextStyle } from '../../ui/text/appTextStyle';
import {
  loadEarningsSummary,
  type WalletPeriodEntry,
  type WalletStatisticsHolder,
} from './walletStatistics';

/** The tapped period becomes the holder's and its figures load for the current platform. */
export function selectWalletPeriod(holder: WalletStatisticsHolder, entry: WalletPeriodEntry): void {
  showLoadingOverlay();
  holder.period = entry.type ?? '';
  loadEarningsSummary(holder, holder.platform, holder.period).catch(printError);
}

/**
 * One period button: its selected look while the figures on show are of its period (two absent
 * periods count as the same).
 */
export function WalletPeriodButton({
  holder,
  entry,
}: {
  holder: WalletStatisticsHolder;
  entry: WalletPeriodEntry | undefined;
}) {
  const selected = entry?.type === holder.shown?.type;
  const picture = (selected ? entry?.btn_img : entry?.btn_no_color_img) ?? '';
  const color = colorFromHexAlphaFirst(
    selected ? entry?.text_select_color : entry?.text_unselect_color,
  );
  return (
    <div
      className="wallet-period-button"
      role="button"
      aria-pressed={selected}
      onClick={() => entry && selectWalletPeriod(holder, entry)}
      style={{
        margin: '0 8px',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundImage: picture ? `url("${encodeURI(picture)}")` : undefined,
        backgroundSize: '100% auto',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        cursor: 'pointer',
      }}
    >
      <span style={appTextStyle({ fontSize: 11, color })}>{entry?.text ?? ''}</span>
    </div>
  );
}
