/*
 * Pushes the lazily loaded content editor and turns whatever it was popped with into a finished
 * content or undefined.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../../ui/lazyView';
import type { SeckillDiscountContent } from '../records/seckillRecords';

const EditorView = lazyView(() =>
  import('./SeckillContentEditorPage').then((module) => module.SeckillContentEditorPage),
);

/** The finished content, or nothing when the editor was left by the back arrow. */
export async function openContentEditor(
  scope: RouteScope | null,
  content: SeckillDiscountContent | null,
): Promise<SeckillDiscountContent | undefined> {
  // Without a route scope there is no navigator to push on, so callers see the same answer as for
  // a cancelled edit.
  if (!scope) return undefined;
  const answer = await scope.navigator.push(
    pageRoute(() => createElement(EditorView, { content }), { name: 'SeckillContentEditorPage' }),
  );
  // Only object-ness is tested; the cast trusts the editor to pop the right shape.
  return answer && typeof answer === 'object' ? (answer as SeckillDiscountContent) : undefined;
}
