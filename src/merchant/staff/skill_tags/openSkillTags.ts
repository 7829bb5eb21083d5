import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';

const SkillTagsPageView = lazyView(() =>
  import('./SkillTagsPage').then((module) => module.SkillTagsPage),
);

/** The tags page on a copy of the list: the new list on "确定", nothing when left by back. */
export async function openSkillTags(
  scope: RouteScope | null,
  tags: readonly string[],
): Promise<string[] | undefined> {
  const result = await scope?.navigator.push<string[]>(
    pageRoute(() => createElement(SkillTagsPageView, { tags: [...tags] }), {
      name: 'SkillTagsPage',
    }),
  );
  return Array.isArray(result) ? result : undefined;
}
