import { createElement } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../../navigation/navigator/navigationContext';
import { hideKeyboard } from '../../../../ui/keyboard';
import { lazyView } from '../../../../ui/lazyView';
import type { SeckillDiscountContent } from '../records/seckillRecords';
import { seckillContentWorkingList } from './contentWorkingList';

const ListView = lazyView(() =>
  import('./SeckillContentListPage').then((module) => module.SeckillContentListPage),
);

/**
 * Edits the contents on "内容列表" and, however it is left, takes over the working list (left
 * empty): the contents the editor holds from then on.
 */
export async function openContentList(
  scope: RouteScope | null,
  contents: SeckillDiscountContent[],
): Promise<SeckillDiscountContent[]> {
  if (!scope) return contents;
  hideKeyboard();
  await scope.navigator.push(
    pageRoute(() => createElement(ListView, { contents }), { name: 'SeckillContentListPage' }),
  );
  return seckillContentWorkingList.takeAll();
}
