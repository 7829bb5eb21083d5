/*
 * Shows the activity-fund account from one head answer, held by a FundsLoad that lives as long as
 * the page. The same load runs on mount, on an ActivityFundsChangedEvent, after a withdrawal or
 * recharge opened from here, and from the retry button; what it publishes on state$ is what the
 * page renders. Until a head is there the amounts and titles show their fallbacks. The failure
 * view replaces the body when a load failed and there is no head to show.
 */
import { appEventBus, onEventOfType } from '../../../app/events/appEventBus';
import dayjs from 'dayjs';
import { useEffect, useState, type CSSProperties } from 'react';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { FundsLoad } from '../../funds/fundsLoad';
import { buildFundsStatCell } from '../../funds/FundsStatCell';
import { buildTextPair } from '../../funds/TextPair';
import { ACTIVITY_FUND_PATHS, askActivityFunds } from '../activityFundRequests';
import withdrawPicture from '../assets/icon_integral_withdraw.svg';
import rechargePicture from '../assets/icon_integral_in.svg';
import { FlowListAction } from '../flows/FlowListAction';
import { openActivityFundRecharge, openActivityFundWithdraw } from '../openActivityFundPages';
import { ActivityFundsChangedEvent } from '../withdraw/activityFundsChanged';
import { readActivityFundAccountHead } from '../records/activityFundRecords';
import { ActivityFundHead } from '../ActivityFundHead';

/**
 * A factory rather than one shared loader: the page closes its loader on leaving, so each visit
 * needs a new one. useState gets the function itself and calls it for the first render's value,
 * which later renders keep.
 */
const headLoad = () =>
  new FundsLoad(() =>
    askActivityFunds(ACTIVITY_FUND_PATHS.accountHead, readActivityFundAccountHead),
  );

/**
 * The custom property is the text colour that antd-mobile's components read, while the plain color
 * serves whatever inherits it. The cast is needed because CSSProperties does not list custom
 * properties.
 */
const WHITE_BAR = { '--adm-color-text': '#FFFFFF', color: '#FFFFFF' } as CSSProperties;

/** The store's activity-fund account: its figures and the ways to withdraw, recharge and look back. */
export function ActivityFundAccountPage() {
  // Without a surrounding route there is no navigator: the figures still load, but the withdrawal
  // and recharge cells do nothing when tapped.
  const scope = useMaybeRouteScope();
  const [load] = useState(headLoad);
  useEffect(() => {
    void load.load();
    // A change announced on the bus reloads the head whether or not the withdrawal or recharge was
    // opened from this page.
    const landed = onEventOfType(appEventBus(), ActivityFundsChangedEvent).subscribe(
      () => void load.load(),
    );
    // The subscription goes first, so no event can start a load on a loader that is already
    // closed.
    return () => {
      landed.unsubscribe();
      load.close();
    };
  }, [load]);
  // failed counts only together with a missing head: a reload that fails while a head is held
  // leaves the figures on screen.
  const { value: head, failed } = useSubjectValue(load.state$);
  const navigator = scope?.navigator;
  // The figures change with a withdrawal or a recharge: the head is asked again after either.
  const openThenReload = (open: typeof openActivityFundWithdraw) => {
    // The reload follows whatever the opened page's promise resolves to, so coming back without
    // having moved any money asks for the head as well.
    if (navigator) void open(navigator).then(() => load.load());
  };
  return (
    <div
      className="activity-fund-account-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <div style={WHITE_BAR}>
        <MerchantTitleBar
          title={head?.title ?? ''}
          background="#FF7202"
          titleStyle={{ color: '#FFFFFF', fontSize: 16 }}
          right={<FlowListAction color="#FFFFFF" />}
        />
      </div>
      {failed && !head ? (
        <LoadFailedView onRetry={() => void load.load()} />
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <ActivityFundHead
            amount={head?.amount}
            title={head?.title}
            figures={head?.list}
            translateFigures
            height={200}
          />
          <div style={{ padding: 12 }}>
            <div
              style={{
                display: 'flex',
                gap: 12,
                background: '#F9F9F9',
                borderRadius: '10px 10px 0 0',
              }}
            >
              {buildFundsStatCell('提现', translateText('提现至支付宝'), withdrawPicture, () =>
                openThenReload(openActivityFundWithdraw),
              )}
              {buildFundsStatCell('充值', translateText('前往充值'), rechargePicture, () =>
                openThenReload(openActivityFundRecharge),
              )}
            </div>
            <div
              className="activity-fund-statistics"
              style={{ marginTop: 12, padding: 16, borderRadius: 10, background: '#FFFFFF' }}
            >
              <div
                style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
              >
                <span style={{ display: 'flex', alignItems: 'center', gap: 6, fontWeight: 600 }}>
                  <span style={{ width: 3, height: 14, borderRadius: 2, background: '#FF4E00' }} />
                  {translateText('数据统计')}
                </span>
                <span style={{ fontSize: 12, color: '#999999' }}>
                  {translateText(`更新时间：${dayjs().format('YYYY-MM-DD')}`)}
                </span>
              </div>
              <div style={{ display: 'flex', alignItems: 'center', marginTop: 14 }}>
                {buildTextPair(translateText('今日总收入'), head?.store_today_amount ?? '')}
                <span style={{ width: 1, height: 32, margin: '0 12px', background: '#F9F9F9' }} />
                {buildTextPair(translateText('昨日总收入'), head?.store_yesterday_amount ?? '')}
              </div>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
