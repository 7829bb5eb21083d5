import { useContext } from 'react';
import { useCurrentUser } from '../../../app/session/sessionContext';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { CopyLinkHolderContext } from '../parts/copyLinkHolder';
import type { GoodsTitleStyle } from './goodsTitleStyle';
import type { TitleActionScope } from './titleActions';

/** A variant's state: the title module's holder and the current user, taken again on change. */
export function useTitleActionScope(style: GoodsTitleStyle): TitleActionScope {
  const holder = useContext(CopyLinkHolderContext);
  const user = useCurrentUser();
  const navigator = useMaybeRouteScope();
  return { style, holder, user, navigator };
}
