import { createElement } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../../ui/lazyView';
import type { SchemeGoods } from '../records/schemeRecords';
import type { SchemeGoodsForm } from './schemeGoodsForm';

const ListView = lazyView(() =>
  import('./SchemeGoodsListPage').then((module) => module.SchemeGoodsListPage),
);

/**
 * Edits goods on the kind's goods list page and, however it is left, takes over its working
 * list (which is left empty): the goods the editor holds from then on.
 */
export async function openSchemeGoodsList(
  scope: RouteScope | null,
  form: SchemeGoodsForm,
  goods: SchemeGoods[],
): Promise<SchemeGoods[]> {
  if (!scope) return goods;
  await scope.navigator.push(
    pageRoute(() => createElement(ListView, { form, goods }), { name: 'SchemeGoodsListPage' }),
  );
  return form.workingList.takeAll();
}
