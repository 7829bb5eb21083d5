/*
 * Pushes the page that offers a category's alternatives and hands back the navigator's promise.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../../ui/lazyView';
import type { AppletCategory } from './appletCategoryTree';

/**
 * Created once at module level, so repeated pushes render the same component type.
 */
const QualificationChoiceView = lazyView(() =>
  import('./QualificationChoicePage').then((module) => module.QualificationChoicePage),
);

/** The choice among a category's alternatives; answers true once the category was added. */
export function openQualificationChoice(
  navigator: NavigatorState,
  category: AppletCategory,
): Promise<unknown> {
  // The page receives the caller's own category record, not a copy.
  return navigator.push(
    pageRoute(() => createElement(QualificationChoiceView, { category }), {
      name: 'QualificationChoicePage',
    }),
  );
}
