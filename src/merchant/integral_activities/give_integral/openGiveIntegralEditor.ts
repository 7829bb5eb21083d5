import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';

const EditorView = lazyView(() =>
  import('./GiveIntegralActivityEditorPage').then(
    (module) => module.GiveIntegralActivityEditorPage,
  ),
);

/** The editor of an activity, or of a new one without an id; answers what it closed with. */
export function openGiveIntegralEditor(
  scope: RouteScope | null,
  id: string | null,
): Promise<unknown> {
  return (
    scope?.navigator.push(
      pageRoute(() => createElement(EditorView, { activityId: id }), {
        name: 'GiveIntegralActivityEditorPage',
      }),
    ) ?? Promise.resolve(undefined)
  );
}
