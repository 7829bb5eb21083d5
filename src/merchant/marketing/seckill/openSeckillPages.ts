import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';

const EditorView = lazyView(() =>
  import('./editor/SeckillSchemeEditorPage').then((module) => module.SeckillSchemeEditorPage),
);
const JoinedView = lazyView(() =>
  import('./joined/JoinedSeckillSettingsPage').then((module) => module.JoinedSeckillSettingsPage),
);

/** The own scheme editor, new (no id) or modifying; true after a save or a take-down. */
export async function openSeckillEditor(
  scope: RouteScope | null,
  schemeId: number | null | undefined,
): Promise<boolean> {
  const answer = await scope?.navigator.push(
    pageRoute(() => createElement(EditorView, { schemeId }), { name: 'SeckillSchemeEditorPage' }),
  );
  return answer === true;
}

/** The settings of a joined official scheme by its store copy's id. */
export async function openJoinedSeckillSettings(
  scope: RouteScope | null,
  schemeId: number | null | undefined,
): Promise<void> {
  await scope?.navigator.push(
    pageRoute(() => createElement(JoinedView, { schemeId }), {
      name: 'JoinedSeckillSettingsPage',
    }),
  );
}
