import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { fieldOf, kinds, recordShape, textFormField } from '../../app/util/recordShape';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { navigatorOf, type NavContext } from '../../navigation/navigator/navigationContext';
import { buildEmptyPage } from '../../navigation/registry/pageRouteRegistry';

/** A position of the store's staff. */
export interface StaffPosition {
  id?: string;
  name?: string;
  /** The position's permission keys; empty when missing. */
  url: string[];
  store_id?: string;
  create_time?: string;
}

const staffPositionShape = recordShape<StaffPosition>([
  textFormField('id'),
  textFormField('name'),
  fieldOf('url', kinds.withDefault(kinds.texts, [] as string[])),
  textFormField('store_id'),
  textFormField('create_time'),
]);

export const readStaffPosition = staffPositionShape.read;
export const staffPositionToMap = staffPositionShape.write;

/** The add/edit staff form's state: the chosen position, and a channel that rebuilds the form. */
export class StaffFormHolder {
  position: StaffPosition | null = null;
  readonly changes = new Subject<void>();
}

/**
 * The form's position row: the store's position list opens, and the position it closes with
 * replaces the chosen one; leaving it without a choice changes nothing.
 */
export async function chooseStaffPosition(
  holder: StaffFormHolder,
  context: NavContext,
  buildPositionList: () => ReactNode = buildEmptyPage,
): Promise<void> {
  const navigator = navigatorOf(context) ?? appNavigatorKey.current;
  if (!navigator) return;
  const result = await navigator.push(pageRoute(buildPositionList));
  // Closed without a position (back, or no choice): nothing changes.
  if (!isJsonMap(result)) return;
  holder.position = readStaffPosition(result);
  holder.changes.next();
}
