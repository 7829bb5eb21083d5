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

// The development back end's samples: the first official scheme (not joined), the first own
// scheme and the copy of the second official scheme, joined from the start.
const SAMPLES = {
  discount: {
    kind: discountKind,
    detailKind: discountSchemeKind,
    official: 501,
    own: 5109,
    joined: 5020,
  },
  integral: {
    kind: integralKind,
    detailKind: integralSchemeKind,
    official: 601,
    own: 6109,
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
      return (
        <SchemeDetailPage
          kind={sample.detailKind}
          row={{ official_scheme_id: sample.official, is_official_act: 1, is_join: 2 }}
        />
      );
    case 'own': {
      const row = { id: sample.own, is_official_act: 0, is_join: 1 };
      return kind === 'discount' ? (
        <DiscountOwnSchemePage row={row} />
      ) : (
        <IntegralOwnSchemePage row={row} />
      );
    }
    case 'joined':
      return <JoinedSchemeSettingsPage kind={sample.kind} id={sample.joined} detail={null} />;
    case 'picker':
      return <SchemeGoodsPickerPage goodsPath={`${sample.kind.base}/get/goods`} />;
  }
}
