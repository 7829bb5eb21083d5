import type { RouteScope } from '../../../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../../../ui/lazyView';
import { pushRatioPage } from '../openRatioPage';
import type { RatioKind } from '../ratioKind';
import type { SchemeContentForm } from '../schemeContentForm';

const ListView = lazyView(() =>
  import('./SchemeContentListPage').then((module) => module.SchemeContentListPage),
);

/** "内容列表" on the opener's own list (a new one when none): answers the list, or nothing. */
export async function openContentList(
  scope: RouteScope | null,
  kind: RatioKind,
  forms: SchemeContentForm[] | null,
): Promise<SchemeContentForm[] | null> {
  const answer = await pushRatioPage(scope, ListView, { kind, forms }, 'SchemeContentListPage');
  return (answer as SchemeContentForm[] | undefined) ?? null;
}
