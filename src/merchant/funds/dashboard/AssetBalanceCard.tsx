/*
 * Draws the mall balance from one summary record passed in by the caller and keeps no state of its
 * own. Figures are shown as the record holds them, with no rounding or formatting, and an absent
 * one, or a summary that has not arrived, leaves its place blank. The settling cell takes nothing
 * from the record and reads 0 in every case.
 */
import { translateText } from '../../../app/util/translate';
import { FIGURE_FONT } from '../figureFont';
import type { StoreAssetSummary } from '../records/storeAssetSummary';
import { AssetCell, cardStyle } from './assetCells';

/** The mall store's balance: the balance large, then what is settling, withdrawn and in review. */
export function AssetBalanceCard({ summary }: { summary: StoreAssetSummary | undefined }) {
  return (
    <div className="asset-balance-card" style={cardStyle}>
      <div style={{ textAlign: 'center' }}>
        <div className="asset-balance" style={{ fontSize: 32, fontWeight: 700, ...FIGURE_FONT }}>
          {summary?.account_balance ?? ''}
        </div>
        <div style={{ marginTop: 6, fontSize: 13 }}>{translateText('账户余额（元）')}</div>
      </div>
      <div style={{ display: 'flex', marginTop: 20 }}>
        <AssetCell light label={translateText('待结算(元)')} value="0" />
        <AssetCell
          light
          label={translateText('已提现(元)')}
          value={summary?.withdraw_amount ?? ''}
        />
        <AssetCell
          light
          label={translateText('待审核(元)')}
          value={summary?.withdraw_amount_apply ?? ''}
        />
      </div>
    </div>
  );
}
