import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';
import type { CouponListRow } from './records/couponRecords';

const EditorView = lazyView(() =>
  import('./editor/CouponSchemeEditorPage').then((module) => module.CouponSchemeEditorPage),
);
const JoinedView = lazyView(() =>
  import('./joined/JoinedCouponSettingsPage').then((module) => module.JoinedCouponSettingsPage),
);

/** The own coupon editor (a new scheme without a row); true after a save or a take-down. */
export async function openCouponSchemeEditor(
  scope: RouteScope | null,
  row: CouponListRow | null,
): Promise<boolean> {
  if (!scope) return false;
  const answer = await scope.navigator.push(
    pageRoute(() => createElement(EditorView, { row }), { name: 'CouponSchemeEditorPage' }),
  );
  return answer === true;
}

/** The settings of a joined official coupon; true after a save. */
export async function openJoinedCouponSettings(
  scope: RouteScope | null,
  row: CouponListRow,
): Promise<boolean> {
  if (!scope) return false;
  const answer = await scope.navigator.push(
    pageRoute(() => createElement(JoinedView, { row }), { name: 'JoinedCouponSettingsPage' }),
  );
  return answer === true;
}
