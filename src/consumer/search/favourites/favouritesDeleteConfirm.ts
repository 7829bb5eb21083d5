import { showDeleteConfirmDialog } from '../../../ui/dialogs/DeleteConfirmDialog';
import type { FavouritesConfirmDialogStyle } from './favouritesPageStyle';
import type { FavouritesEvent } from './favouritesStates';

type AddEvent = (event: FavouritesEvent) => void;

/** Asks first; only "确认删除" deletes the selection (the holder then checks there is one). */
export async function confirmDeleteFavourites(
  style: FavouritesConfirmDialogStyle | null | undefined,
  add: AddEvent,
): Promise<void> {
  if ((await showDeleteConfirmDialog(style)) === 1) add({ kind: 'FavouritesDeleteSelected' });
}

/** The same question before a swipe delete of one row. */
export async function confirmDeleteOneFavourite(
  style: FavouritesConfirmDialogStyle | null | undefined,
  index: number,
  add: AddEvent,
): Promise<void> {
  if ((await showDeleteConfirmDialog(style)) === 1) add({ kind: 'FavouritesDeleteOne', index });
}
