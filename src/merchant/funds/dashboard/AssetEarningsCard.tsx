/*
 * Lays out the local store's figures as one large total and two rows of three cells, all drawn
 * from the summary it is given. The cells go through one local helper, so label translation, the
 * light colours and the fallback for an absent figure are decided in a single place.
 */
import { translateText } from '../../../app/util/translate';
import { FIGURE_FONT } from '../figureFont';
import type { StoreAssetSummary } from '../records/storeAssetSummary';
import { AssetCell, cardStyle } from './assetCells';

/** The local store's earnings; "红包余额(元)" opens the red-packet page when its owner lets it. */
export function AssetEarningsCard({
  summary,
  onRedPacket,
}: {
  summary: StoreAssetSummary | undefined;
  onRedPacket?: () => void;
}) {
  // `??` replaces only null and undefined: a frozen amount of '0.00' stays '0.00', while a missing
  // one reads 0. Passing '' as `absent` leaves the cell blank instead, as the last cell does.
  const cell = (
    label: string,
    value: string | null | undefined,
    absent = '0',
    onTap?: () => void,
  ) => <AssetCell light label={translateText(label)} value={value ?? absent} onTap={onTap} />;
  return (
    <div className="asset-earnings-card" style={cardStyle}>
      <div style={{ textAlign: 'center' }}>
        <div style={{ fontSize: 13 }}>总收益</div>
        <div
          className="asset-balance"
          style={{ marginTop: 6, fontSize: 32, fontWeight: 700, ...FIGURE_FONT }}
        >
          {summary?.account_balance ?? ''}
        </div>
      </div>
      <div style={{ display: 'flex', marginTop: 20 }}>
        {cell('冻结金额(元)', summary?.frozen_amount)}
        {cell('冻结红包(元)', summary?.red_packet_freeze_amount)}
        {cell('红包余额(元)', summary?.red_packet_amount, '0', onRedPacket)}
      </div>
      <div style={{ display: 'flex', marginTop: 16 }}>
        {cell('已提现(元)', summary?.withdraw_amount)}
        {cell('可提现金额(元)', summary?.valid_amount)}
        {cell('待审核(元)', summary?.withdraw_amount_apply, '')}
      </div>
    </div>
  );
}
