import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { storeKindSegment, type MerchantStoreKind } from '../../common/merchantStoreKind';
import detailPicture from '../assets/assest_manager_detail.svg';
import flowsPicture from '../assets/assest_manager_yue.svg';
import { FIGURE_FONT } from '../figureFont';
import { askFunds } from '../fundsAnswer';
import { FundsLoad } from '../fundsLoad';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { FundsRetryBar } from '../FundsRetryBar';
import { openFlowsPage } from '../flows/openFlowsPage';
import {
  readStoreAssetSummary,
  type StoreAssetSummary,
  type StoreTurnoverRow,
} from '../records/storeAssetSummary';
import { openRedPacketPage, openWithdrawPage } from '../withdrawal/openWithdrawPages';
import { AssetBalanceCard } from './AssetBalanceCard';
import { AssetEarningsCard } from './AssetEarningsCard';

const summaryLoad = (kind: MerchantStoreKind) =>
  new FundsLoad<StoreAssetSummary>(() =>
    askFunds(`/api/v1/${storeKindSegment(kind)}/asset/management/data`, null, (data) =>
      readStoreAssetSummary(kind, requireJsonMap(data, 'data')),
    ),
  );

function Entry({
  title,
  subtitle,
  picture,
  onTap,
}: {
  title: string;
  subtitle: string;
  picture: string;
  onTap: () => void;
}) {
  return (
    <div
      className="asset-entry"
      role="button"
      aria-label={title}
      tabIndex={0}
      onClick={onTap}
      style={{
        flex: 1,
        padding: 14,
        borderRadius: 10,
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: 'pointer',
      }}
    >
      <div>
        <div style={{ fontSize: 15, color: '#333333', fontWeight: 600 }}>{title}</div>
        <div style={{ marginTop: 4, fontSize: 11, color: '#999999' }}>{subtitle}</div>
      </div>
      <img src={picture} alt="" width={36} height={36} />
    </div>
  );
}

function StatCell({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div style={{ flex: 1 }}>
      <div style={{ fontSize: 12, color: '#999999' }}>{label}</div>
      <div style={{ marginTop: 6, fontSize: 18, color: '#333333', ...FIGURE_FONT }}>
        {value ?? ''}
      </div>
    </div>
  );
}

const panel = { margin: '12px 12px 0', padding: 16, borderRadius: 10, background: '#FFFFFF' };

function StoreTurnoverCard({ row }: { row: StoreTurnoverRow }) {
  return (
    <div className="store-turnover-card" style={panel}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {row.store_avatar ? (
          <img
            src={row.store_avatar}
            alt=""
            width={36}
            height={36}
            loading="lazy"
            style={{ borderRadius: '50%', objectFit: 'cover' }}
          />
        ) : (
          <span style={{ width: 36, height: 36, borderRadius: '50%', background: '#F2F2F2' }} />
        )}
        <span style={{ fontSize: 15, color: '#333333' }}>{row.store_name ?? ''}</span>
      </div>
      <div style={{ display: 'flex', marginTop: 14 }}>
        <StatCell label="今日总收入(元)" value={row.day_inc_turnover} />
        <StatCell label="月总收入(元)" value={row.mouth_inc_turnover} />
      </div>
    </div>
  );
}

/** "资产管理" of a store kind: its card, the two entries, today's figures and each store's. */
function StoreAssetPage({ kind }: { kind: MerchantStoreKind }) {
  const scope = useMaybeRouteScope();
  const [load] = useState(() => summaryLoad(kind));
  useEffect(() => {
    void load.load();
    return () => load.close();
  }, [load]);
  const { value: summary, failed } = useSubjectValue(load.state$);
  const navigator = scope?.navigator;
  // The local page asks again once the red-packet page is closed, whatever it answers.
  const openRedPacket = () => {
    if (navigator) void openRedPacketPage(navigator).then(() => load.load());
  };
  const retry = () => void load.load();
  return (
    <div
      className={`store-asset-page store-asset-page-${kind}`}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="资产管理" />
      {failed && summary ? <FundsRetryBar onRetry={retry} /> : null}
      {failed && !summary ? (
        <LoadFailedView onRetry={retry} />
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 16 }}>
          <div style={{ paddingTop: 8, background: '#FFFFFF', paddingBottom: 12 }}>
            {kind === 'mall' ? (
              <AssetBalanceCard summary={summary} />
            ) : (
              <AssetEarningsCard summary={summary} onRedPacket={openRedPacket} />
            )}
          </div>
          <div style={{ display: 'flex', gap: 12, margin: '12px 12px 0' }}>
            <Entry
              title="余额提现"
              subtitle="余额提现至支付宝"
              picture={detailPicture}
              onTap={() => navigator && void openWithdrawPage(navigator, kind)}
            />
            <Entry
              title="收支明细"
              subtitle="查看余额收支明细"
              picture={flowsPicture}
              onTap={() => navigator && void openFlowsPage(navigator, kind)}
            />
          </div>
          <div className="asset-statistics" style={panel}>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span style={{ fontSize: 15, color: '#333333', fontWeight: 600 }}>数据统计</span>
              <span style={{ fontSize: 12, color: '#999999' }}>
                {`更新时间：${dayjs().format('YYYY-MM-DD')}`}
              </span>
            </div>
            <div style={{ display: 'flex', marginTop: 14 }}>
              <StatCell label="今日总收入(元)" value={summary?.today_inc_turnover} />
              <StatCell label="昨日总收入(元)" value={summary?.yesterday_inc_turnover} />
            </div>
          </div>
          {(summary?.dataList ?? []).map((row, index) => (
            <StoreTurnoverCard key={index} row={row} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The mall store's dashboard: read once per opening. */
export const MallAssetPage = () => <StoreAssetPage kind="mall" />;

/** The local store's dashboard: read again after the red-packet page. */
export const LocalAssetPage = () => <StoreAssetPage kind="local" />;
