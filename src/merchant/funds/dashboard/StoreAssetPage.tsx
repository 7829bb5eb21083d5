/*
 * Shows the asset dashboard of either store kind, the kind choosing the request path, the card and
 * the pages opened from it. One loader per mounted page holds the summary, and the view redraws
 * from that loader's state. A load runs on mount, on a retry, after the withdrawal or red-packet
 * page closes, and when a funds-changed event for the same kind arrives. A failure with figures
 * already held keeps them under a retry bar, while a failure with none replaces everything below
 * the title bar.
 */
import { appEventBus, onEventOfType } from '../../../app/events/appEventBus';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { storeKindSegment, type MerchantStoreKind } from '../../common/merchantStoreKind';
import detailPicture from '../assets/assest_manager_detail.svg';
import flowsPicture from '../assets/assest_manager_yue.svg';
import { buildFundsStatCell } from '../FundsStatCell';
import { buildTextPair } from '../TextPair';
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
import { StoreFundsChangedEvent } from '../withdrawal/storeFundsChanged';
import { AssetBalanceCard } from './AssetBalanceCard';
import { AssetEarningsCard } from './AssetEarningsCard';

/**
 * The kind goes into both the path and the reader, so an answer is read for the same store kind it
 * was asked for.
 */
const summaryLoad = (kind: MerchantStoreKind) =>
  new FundsLoad<StoreAssetSummary>(() =>
    askFunds(`/api/v1/${storeKindSegment(kind)}/asset/management/data`, null, (data) =>
      readStoreAssetSummary(kind, requireJsonMap(data, 'data')),
    ),
  );

const panel = { margin: '12px 12px 0', padding: 16, borderRadius: 10, background: '#FFFFFF' };

/**
 * One store's turnover for today and for the month. The grey circle has the picture's own size of
 * 36, so a store without an avatar keeps its name in the same place as the others.
 */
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
        {buildTextPair('今日总收入(元)', row.day_inc_turnover ?? '')}
        {buildTextPair('月总收入(元)', row.mouth_inc_turnover ?? '')}
      </div>
    </div>
  );
}

/** "资产管理" of a store kind: its card, the two entries, today's figures and each store's. */
function StoreAssetPage({ kind }: { kind: MerchantStoreKind }) {
  const scope = useMaybeRouteScope();
  // The kind is taken on the first render only and the loader keeps its path for the life of the
  // page. This fits because each exported page passes a constant kind.
  const [load] = useState(() => summaryLoad(kind));
  useEffect(() => {
    void load.load();
    const landed = onEventOfType(appEventBus(), StoreFundsChangedEvent).subscribe((event) => {
      // An event of the other store kind is ignored: a mall change does not make the local page
      // ask again.
      if (event.kind === kind) void load.load();
    });
    return () => {
      // Unsubscribing comes first, so that no event can call `load()` on a loader that is already
      // closed.
      landed.unsubscribe();
      load.close();
    };
  }, [load, kind]);
  const { value: summary, failed } = useSubjectValue(load.state$);
  // The scope may be absent, as when the page is rendered outside a navigator. The figures still
  // load then, and the taps that would open another page do nothing.
  const navigator = scope?.navigator;
  // The local page asks again once the red-packet page is closed, whatever it answers.
  const openRedPacket = () => {
    if (navigator) void openRedPacketPage(navigator).then(() => load.load());
  };
  const retry = () => void load.load();
  // A withdrawal made there moves the figures here: read them again once it is closed.
  const openWithdraw = () => {
    if (navigator) void openWithdrawPage(navigator, kind).then(() => load.load());
  };
  // During the first load there is neither a failure nor a summary, so the normal layout is drawn
  // with a blank balance and no store cards. The update date is the device's own date at the
  // moment of rendering, not a time taken from the answer, so it moves on with any later render on
  // another day.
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
            {buildFundsStatCell('余额提现', '余额提现至支付宝', detailPicture, openWithdraw)}
            {buildFundsStatCell(
              '收支明细',
              '查看余额收支明细',
              flowsPicture,
              () => navigator && void openFlowsPage(navigator, kind),
            )}
          </div>
          <div className="asset-statistics" style={panel}>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span style={{ fontSize: 15, color: '#333333', fontWeight: 600 }}>数据统计</span>
              <span style={{ fontSize: 12, color: '#999999' }}>
                {`更新时间：${dayjs().format('YYYY-MM-DD')}`}
              </span>
            </div>
            <div style={{ display: 'flex', marginTop: 14 }}>
              {buildTextPair('今日总收入(元)', summary?.today_inc_turnover ?? '')}
              {buildTextPair('昨日总收入(元)', summary?.yesterday_inc_turnover ?? '')}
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
