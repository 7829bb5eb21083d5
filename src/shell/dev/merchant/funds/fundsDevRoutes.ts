import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import { textArg } from '../../devRouteArgs';
import type { DevRouteRow } from '../../devRouteRow';

/** The detail of a coin-reward record (a ledger row pushes it) for `{ id }`. */
export const REWARD_RECORD_DETAIL_DEV_ROUTE_NAME = '/dev/reward_record_detail';
/** The store flows pages of both kinds, and one flow's detail ({ id }), which a row pushes. */
export const MALL_FLOWS_DEV_ROUTE_NAME = '/dev/mall_flows';
export const LOCAL_FLOWS_DEV_ROUTE_NAME = '/dev/local_flows';
export const MALL_FLOW_DETAIL_DEV_ROUTE_NAME = '/dev/mall_flow_detail';
export const LOCAL_FLOW_DETAIL_DEV_ROUTE_NAME = '/dev/local_flow_detail';
/** The withdrawal pages: the dashboards' entries push them (each page of both store kinds). */
export const WITHDRAW_DEV_ROUTE_NAMES = {
  '/dev/mall_withdraw': 'withdraw',
  '/dev/local_withdraw': 'withdraw',
  '/dev/mall_split_settings': 'split',
  '/dev/local_split_settings': 'split',
  '/dev/mall_alipay_bind': 'alipay',
  '/dev/local_alipay_bind': 'alipay',
  '/dev/mall_wechat_bind': 'wechat',
  '/dev/local_wechat_bind': 'wechat',
} as const;
/** The details after an application ({ account, amount }) and the local red-packet page. */
export const WITHDRAW_DETAIL_DEV_ROUTE_NAME = '/dev/withdraw_detail';
export const RED_PACKET_DEV_ROUTE_NAME = '/dev/red_packet';

const recordIdOf = (args: unknown): string | null => {
  const id = (args as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : null;
};

// The development back end numbers this month's first ledger row by the month: "20261201".
const currentSampleRecordId = () => {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}01`;
};

/** The store funds' reward records, flows, withdrawal and account binding pages. */
export function fundsDevRoutes(): DevRouteRow[] {
  const RewardRecordDetailView = lazyView(() =>
    import('../../../../merchant/funds/reward_records/RewardRecordDetailPage').then(
      (module) => module.RewardRecordDetailPage,
    ),
  );
  const MallFlowTabsView = lazyView(() =>
    import('../../../../merchant/funds/flows/MallFlowTabsPage').then(
      (module) => module.MallFlowTabsPage,
    ),
  );
  const LocalFlowView = lazyView(() =>
    import('../../../../merchant/funds/flows/LocalFlowPage').then((module) => module.LocalFlowPage),
  );
  const FlowDetailView = lazyView(() =>
    import('../../../../merchant/funds/flows/FlowDetailPage').then(
      (module) => module.FlowDetailPage,
    ),
  );
  const withdrawViews = {
    withdraw: lazyView(() =>
      import('../../../../merchant/funds/withdrawal/WithdrawPage').then(
        (module) => module.WithdrawPage,
      ),
    ),
    split: lazyView(() =>
      import('../../../../merchant/funds/binding/SplitSettingsPage').then(
        (module) => module.SplitSettingsPage,
      ),
    ),
    alipay: lazyView(() =>
      import('../../../../merchant/funds/binding/AccountBindPage').then(
        (module) => module.AlipayBindPage,
      ),
    ),
    wechat: lazyView(() =>
      import('../../../../merchant/funds/binding/AccountBindPage').then(
        (module) => module.WechatBindPage,
      ),
    ),
  };
  const WithdrawDetailView = lazyView(() =>
    import('../../../../merchant/funds/withdrawal/WithdrawDetailPage').then(
      (module) => module.WithdrawDetailPage,
    ),
  );
  const RedPacketView = lazyView(() =>
    import('../../../../merchant/funds/red_packet/RedPacketWithdrawPage').then(
      (module) => module.RedPacketWithdrawPage,
    ),
  );
  return [
    // A sample row of this month's ledger unless the caller names another.
    [
      REWARD_RECORD_DETAIL_DEV_ROUTE_NAME,
      (args) =>
        createElement(RewardRecordDetailView, {
          record: { id: recordIdOf(args) ?? currentSampleRecordId() },
        }),
    ],
    [MALL_FLOWS_DEV_ROUTE_NAME, () => createElement(MallFlowTabsView)],
    [LOCAL_FLOWS_DEV_ROUTE_NAME, () => createElement(LocalFlowView)],
    [
      MALL_FLOW_DETAIL_DEV_ROUTE_NAME,
      (args) => createElement(FlowDetailView, { kind: 'mall', id: textArg(args, 'id', '') }),
    ],
    [
      LOCAL_FLOW_DETAIL_DEV_ROUTE_NAME,
      (args) => createElement(FlowDetailView, { kind: 'local', id: textArg(args, 'id', '') }),
    ],
    ...Object.entries(WITHDRAW_DEV_ROUTE_NAMES).map(([name, page]): DevRouteRow => [
      name,
      () =>
        createElement(withdrawViews[page], {
          kind: name.startsWith('/dev/mall_') ? 'mall' : 'local',
        }),
    ]),
    [
      WITHDRAW_DETAIL_DEV_ROUTE_NAME,
      (args) =>
        createElement(WithdrawDetailView, {
          account: textArg(args, 'account', 'zhangwei@163.com'),
          amount: textArg(args, 'amount', '100'),
        }),
    ],
    [RED_PACKET_DEV_ROUTE_NAME, () => createElement(RedPacketView)],
  ];
}
