/*
 * Shows the discount scheme list by giving the shared ratio list page its kind, its title and the
 * three ways to open a page from it.
 */
import { openSchemeDetailPage } from '../schemes/openSchemePages';
import { openJoinedSettings } from '../schemes/ratio/joined/openJoinedSettings';
import {
  RatioSchemeListPage,
  type RatioListOpeners,
} from '../schemes/ratio/list/RatioSchemeListPage';
import { discountKind } from './discountKind';
import { discountSchemeKind } from './discountSchemeKind';
import { openDiscountOwnEditor } from './openDiscountOwnEditor';

/**
 * Kept outside the component, so each render passes the same object.
 */
const openers: RatioListOpeners = {
  openDetail: (scope, row) => openSchemeDetailPage(scope, { kind: discountSchemeKind, row }),
  openJoinedSettings: (scope, id) => openJoinedSettings(scope, discountKind, id),
  openOwnEditor: openDiscountOwnEditor,
};

/** "折扣方案": official discount schemes to join and the store's own. */
export function DiscountSchemePage() {
  return <RatioSchemeListPage kind={discountKind} title="折扣方案" openers={openers} />;
}
