import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';
import type { StaffPosition } from '../chooseStaffPosition';

const PositionEditorPageView = lazyView(() =>
  import('./PositionEditorPage').then((module) => module.PositionEditorPage),
);

/** The editor of a position, or of a new one; ends however it was left. */
export async function openPositionEditor(
  scope: RouteScope | null,
  position?: StaffPosition,
): Promise<void> {
  await scope?.navigator.push(
    pageRoute(() => createElement(PositionEditorPageView, { position }), {
      name: 'PositionEditorPage',
    }),
  );
}
