/*
 * Pushes the lazily loaded rules editor as a named page on the scope's navigator and waits for the
 * page to close. Whatever the page closes with becomes the answer if it is an object.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../../ui/lazyView';
import type { UsageRulesFields } from './usageRulesDraft';
import type { UsageRulesLook } from './UsageRulesEditorPage';

const EditorView = lazyView(() =>
  import('./UsageRulesEditorPage').then((module) => module.UsageRulesEditorPage),
);

/** The completed rules after "确定", or nothing when the editor was left otherwise. */
export async function openUsageRulesEditor<R extends UsageRulesFields>(
  scope: RouteScope | null,
  rules: R | null | undefined,
  look: UsageRulesLook,
): Promise<R | undefined> {
  // Without a scope there is no navigator to push on, so the caller gets the same answer as for a
  // cancelled edit.
  if (!scope) return undefined;
  const answer = await scope.navigator.push(
    pageRoute(() => createElement(EditorView, { rules: rules ?? null, look } as never), {
      name: 'UsageRulesEditorPage',
    }),
  );
  // The cast is unchecked: the editor must close with the same kind of record it was handed.
  return answer && typeof answer === 'object' ? (answer as R) : undefined;
}
