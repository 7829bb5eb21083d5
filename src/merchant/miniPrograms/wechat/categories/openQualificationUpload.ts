/*
 * Pushes the upload page for one alternative of a category and hands back the navigator's promise.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../../ui/lazyView';
import type { AppletCategory } from './appletCategoryTree';

/**
 * One component type serves every push, since it is created at module level.
 */
const QualificationUploadView = lazyView(() =>
  import('./QualificationUploadPage').then((module) => module.QualificationUploadPage),
);

/** The upload for one alternative of a category; answers true once the category was added. */
export function openQualificationUpload(
  navigator: NavigatorState,
  category: AppletCategory,
  alternative: number,
): Promise<unknown> {
  // The alternative counts from 0, as in categoryRoad, and is passed on without a range check.
  return navigator.push(
    pageRoute(() => createElement(QualificationUploadView, { category, alternative }), {
      name: 'QualificationUploadPage',
    }),
  );
}
