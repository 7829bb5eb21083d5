import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';
import type { StaffMember } from '../staffMember';

const StaffFormPageView = lazyView(() =>
  import('./StaffFormPage').then((module) => module.StaffFormPage),
);

/** The form: add mode without a member (true once one was added), edit mode with one. */
export async function openStaffForm(
  scope: RouteScope | null,
  member?: StaffMember,
): Promise<boolean> {
  const result = await scope?.navigator.push<boolean>(
    pageRoute(() => createElement(StaffFormPageView, { member }), { name: 'StaffFormPage' }),
  );
  return result === true;
}
