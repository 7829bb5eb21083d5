import { useEffect } from 'react';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { openSchemeDetailPage } from '../schemes/openSchemePages';
import { openJoinedSettings } from '../schemes/ratio/joined/openJoinedSettings';
import {
  RatioSchemeListPage,
  type RatioListOpeners,
} from '../schemes/ratio/list/RatioSchemeListPage';
import { integralCoinName, loadIntegralCoinInfo } from './integralCoin';
import { integralKind } from './integralKind';
import { integralSchemeKind } from './integralSchemeKind';
import { openIntegralOwnEditor } from './openIntegralOwnEditor';

const openers: RatioListOpeners = {
  openDetail: (scope, row) => openSchemeDetailPage(scope, { kind: integralSchemeKind, row }),
  openJoinedSettings: (scope, id) => openJoinedSettings(scope, integralKind, id),
  openOwnEditor: openIntegralOwnEditor,
};

/** The store's coin name + "方案": official integral schemes to join and the store's own. */
export function IntegralSchemePage() {
  const coin = useSubjectValue(integralCoinName);
  useEffect(() => {
    // Asked with the list's first page and conditions; the title follows when it answers.
    void loadIntegralCoinInfo();
  }, []);
  return <RatioSchemeListPage kind={integralKind} title={`${coin}方案`} openers={openers} />;
}
