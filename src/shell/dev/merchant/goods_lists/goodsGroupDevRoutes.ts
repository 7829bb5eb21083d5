import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

// The goods groups of both store kinds: management, and the first sample group's edit page
// and goods picker.
export const GOODS_GROUP_DEV_ROUTE_NAMES = {
  mall: ['/dev/mall_groups', '/dev/mall_group_edit', '/dev/mall_group_picker'],
  local: ['/dev/local_groups', '/dev/local_group_edit', '/dev/local_group_picker'],
} as const;

/** The goods groups' management, edit page and goods picker of both store kinds. */
export function goodsGroupDevRoutes(): DevRouteRow[] {
  const GroupManagementView = lazyView(() =>
    import('../../../../merchant/goods_lists/groups/GroupManagementPage').then(
      (module) => module.GroupManagementPage,
    ),
  );
  const SampleGroupEditView = lazyView(() =>
    import('../../../../merchant/goods_lists/groups/dev/SampleGroupPages').then(
      (module) => module.SampleGroupEditPage,
    ),
  );
  const SampleGroupPickerView = lazyView(() =>
    import('../../../../merchant/goods_lists/groups/dev/SampleGroupPages').then(
      (module) => module.SampleGroupPickerPage,
    ),
  );
  return (['mall', 'local'] as const).flatMap((kind): DevRouteRow[] => {
    const [list, edit, picker] = GOODS_GROUP_DEV_ROUTE_NAMES[kind];
    return [
      [list, () => createElement(GroupManagementView, { kind, storeId: null })],
      [edit, () => createElement(SampleGroupEditView, { kind })],
      [picker, () => createElement(SampleGroupPickerView, { kind })],
    ];
  });
}
