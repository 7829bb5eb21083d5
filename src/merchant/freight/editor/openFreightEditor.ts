/*
 * Chooses the editor page for a freight template and pushes it on the scope's navigator. An
 * existing template is routed by its charge type and passes only its id, as the holder takes the
 * type from the loaded record; a new one passes an empty id together with the type. Without a
 * scope nothing is pushed.
 */
import { createElement } from 'react';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { lazyView } from '../../../ui/lazyView';
import { BY_PIECE, BY_WEIGHT, FIXED_FEE } from '../records/freightRecords';

export const FixedFeeEditorPageView = lazyView(() =>
  import('./FixedFeeEditorPage').then((module) => module.FixedFeeEditorPage),
);
export const SteppedIntervalEditorPageView = lazyView(() =>
  import('./SteppedIntervalEditorPage').then((module) => module.SteppedIntervalEditorPage),
);

/** The editor of a template's kind (its id as text); nothing for an unknown kind. */
export async function openTemplateEditor(
  scope: RouteScope | null,
  id: number | null | undefined,
  calculateType: number | null | undefined,
): Promise<unknown> {
  // Only null and undefined become the empty text, which stands for a new template; an id of 0
  // stays '0'.
  const idText = id === null || id === undefined ? '' : String(id);
  if (calculateType === BY_WEIGHT || calculateType === BY_PIECE) {
    return scope?.navigator.push(
      pageRoute(() => createElement(SteppedIntervalEditorPageView, { id: idText })),
    );
  }
  if (calculateType === FIXED_FEE) {
    return scope?.navigator.push(
      pageRoute(() => createElement(FixedFeeEditorPageView, { id: idText })),
    );
  }
  return undefined;
}

/** A new template charged by piece (2) or by weight (1). */
export function openNewTemplateEditor(
  scope: RouteScope | null,
  calculateType: number,
): Promise<unknown> | undefined {
  return scope?.navigator.push(
    pageRoute(() => createElement(SteppedIntervalEditorPageView, { id: '', calculateType })),
  );
}
