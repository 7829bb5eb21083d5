import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

/** The detail of a sample official seckill scheme ({kind: "coupon"} for a coupon one). */
export const SCHEME_DETAIL_DEV_ROUTE_NAME = '/dev/scheme_detail';
/** The own coupon editor on a new scheme ({edit: true}: on the store's latest own scheme). */
export const COUPON_EDITOR_DEV_ROUTE_NAME = '/dev/coupon_editor';
/** The settings of the store's first joined official coupon, and the receiver picker. */
export const JOINED_COUPON_DEV_ROUTE_NAME = '/dev/joined_coupon';
export const COUPON_RECEIVERS_DEV_ROUTE_NAME = '/dev/coupon_receivers';
/** The seckill editor: new, or ({modify: true}) the first own scheme; the joined settings. */
export const SECKILL_EDITOR_DEV_ROUTE_NAME = '/dev/seckill_editor';
export const SECKILL_JOINED_DEV_ROUTE_NAME = '/dev/seckill_joined';
/** The pages the seckill editors push, opened empty. */
export const SECKILL_PART_DEV_ROUTES = {
  '/dev/seckill_contents': 'contents',
  '/dev/seckill_content_editor': 'content',
  '/dev/seckill_goods_list': 'goods',
  '/dev/seckill_goods_picker': 'picker',
  '/dev/seckill_usage_rules': 'rules',
} as const;
/** A discount ({kind: "integral"} for an integral) scheme's sub-pages on sample arguments. */
export const RATIO_SCHEME_DEV_ROUTE_NAMES = {
  detail: '/dev/ratio_scheme_detail',
  own: '/dev/ratio_own_scheme',
  joined: '/dev/ratio_joined_scheme',
  picker: '/dev/ratio_goods_picker',
} as const;

/** The marketing schemes' detail, editors and the pages they push. */
export function marketingDevRoutes(): DevRouteRow[] {
  const SchemeDetailDevView = lazyView(() =>
    import('../../../../merchant/marketing/schemes/detail/SchemeDetailDevPage').then(
      (module) => module.SchemeDetailDevPage,
    ),
  );
  const CouponEditorDevView = lazyView(() =>
    import('../../../../merchant/marketing/coupon/CouponEditorDevPages').then(
      (module) => module.CouponEditorDevPage,
    ),
  );
  const JoinedCouponDevView = lazyView(() =>
    import('../../../../merchant/marketing/coupon/CouponEditorDevPages').then(
      (module) => module.JoinedCouponDevPage,
    ),
  );
  const CouponReceiversView = lazyView(() =>
    import('../../../../merchant/marketing/coupon/receivers/CouponReceiverPickerPage').then(
      (module) => module.CouponReceiverPickerPage,
    ),
  );
  const SeckillEditorDevView = lazyView(() =>
    import('../../../../merchant/marketing/seckill/SeckillDevPages').then(
      (module) => module.SeckillEditorDevPage,
    ),
  );
  const JoinedSeckillDevView = lazyView(() =>
    import('../../../../merchant/marketing/seckill/SeckillDevPages').then(
      (module) => module.JoinedSeckillDevPage,
    ),
  );
  const SeckillPartDevView = lazyView(() =>
    import('../../../../merchant/marketing/seckill/SeckillDevPages').then(
      (module) => module.SeckillPartDevPage,
    ),
  );
  const RatioSchemeDevView = lazyView(() =>
    import('../../../../merchant/marketing/RatioSchemeDevPage').then(
      (module) => module.RatioSchemeDevPage,
    ),
  );
  return [
    [
      SCHEME_DETAIL_DEV_ROUTE_NAME,
      (args) =>
        createElement(SchemeDetailDevView, {
          kind: (args as { kind?: unknown } | null)?.kind === 'coupon' ? 'coupon' : 'seckill',
        }),
    ],
    [
      COUPON_EDITOR_DEV_ROUTE_NAME,
      (args) =>
        createElement(CouponEditorDevView, {
          edit: (args as { edit?: unknown } | null)?.edit === true,
        }),
    ],
    [JOINED_COUPON_DEV_ROUTE_NAME, () => createElement(JoinedCouponDevView)],
    [COUPON_RECEIVERS_DEV_ROUTE_NAME, () => createElement(CouponReceiversView)],
    [
      SECKILL_EDITOR_DEV_ROUTE_NAME,
      (args) =>
        createElement(SeckillEditorDevView, {
          modify: (args as { modify?: unknown } | null)?.modify === true,
        }),
    ],
    [SECKILL_JOINED_DEV_ROUTE_NAME, () => createElement(JoinedSeckillDevView)],
    ...Object.entries(SECKILL_PART_DEV_ROUTES).map(([name, part]): DevRouteRow => [
      name,
      () => createElement(SeckillPartDevView, { part }),
    ]),
    ...Object.entries(RATIO_SCHEME_DEV_ROUTE_NAMES).map(([page, name]): DevRouteRow => [
      name,
      (args) =>
        createElement(RatioSchemeDevView, {
          kind: (args as { kind?: unknown } | null)?.kind === 'integral' ? 'integral' : 'discount',
          page: page as keyof typeof RATIO_SCHEME_DEV_ROUTE_NAMES,
        }),
    ]),
  ];
}
