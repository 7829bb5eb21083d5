import { discountKind } from './discount/discountKind';
import { discountSchemeKind } from './discount/discountSchemeKind';
import { DiscountOwnSchemePage } from './discount/DiscountOwnSchemePage';
import { integralKind } from './integral/integralKind';
import { integralSchemeKind } from './integral/integralSchemeKind';
import { IntegralOwnSchemePage } from './integral/IntegralOwnSchemePage';
import { SchemeDetailPage } from './schemes/detail/SchemeDetailPage';
import { SchemeGoodsPickerPage } from './schemes/goods/SchemeGoodsPickerPage';
import { JoinedSchemeSettingsPage } from './schemes/ratio/joined/JoinedSchemeSettingsPage';

/** Which sample page of a ratio kind a development route opens. */
export type RatioDevPage = 'detail' | 'own' | 'joined' | 'picker';

// The development back end's samples: the first official scheme (not joined), the newest own
// scheme and the copy of the second official scheme, joined from the start.
const SAMPLES = {
  discount: {
    kind: discountKind,
    detailKind: discountSchemeKind,
    official: { official_scheme_id: 501, is_official_act: 1, is_join: 2 },
    own: { id: 5109, is_official_act: 0, is_join: 1 },
    joined: 5020,
  },
  integral: {
    kind: integralKind,
    detailKind: integralSchemeKind,
    official: { official_scheme_id: 601, is_official_act: 1, is_join: 2 },
    own: { id: 6109, is_official_act: 0, is_join: 1 },
    joined: 6020,
  },
} as const;

/** A ratio scheme's sub-page on sample arguments, as its list would open it. */
export function RatioSchemeDevPage({
  kind,
  page,
}: {
  kind: 'discount' | 'integral';
  page: RatioDevPage;
}) {
  const sample = SAMPLES[kind];
  switch (page) {
    case 'detail':
      return <SchemeDetailPage kind={sample.detailKind} row={sample.official} />;
    case 'own':
      return kind === 'discount' ? (
        <DiscountOwnSchemePage row={sample.own} />
      ) : (
        <IntegralOwnSchemePage row={sample.own} />
      );
    case 'joined':
      return <JoinedSchemeSettingsPage kind={sample.kind} id={sample.joined} detail={null} />;
    case 'picker':
      return <SchemeGoodsPickerPage goodsPath={`${sample.kind.base}/get/goods`} />;
  }
}
