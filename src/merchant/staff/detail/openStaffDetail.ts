/*
 * Opens a member's detail as a named route whose page code is loaded on demand, and resolves once
 * that page is closed.
 */
import { createElement } from 'react';
import { printLine } from '../../../app/log/printLine';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';
import type { StaffMember } from '../staffMember';

const StaffDetailPageView = lazyView(() =>
  import('./StaffDetailPage').then((module) => module.StaffDetailPage),
);

export async function openStaffDetail(
  scope: RouteScope | null,
  member: StaffMember,
): Promise<void> {
  printLine('员工item点击事件');
  // Without a scope nothing is pushed and the call resolves at once.
  await scope?.navigator.push(
    pageRoute(() => createElement(StaffDetailPageView, { member }), { name: 'StaffDetailPage' }),
  );
}
