import { showDeleteConfirmDialog } from '../../../ui/dialogs/DeleteConfirmDialog';
import type { FavouritesConfirmDialogStyle } from './favouritesPageStyle';
import type { FavouritesEvent } from './favouritesStates';

/** The list's holder as a deletion sees it: it takes the event and tells when it is handled. */
export interface FavouritesDeleteTarget {
  add(event: FavouritesEvent): void;
  idle(): Promise<void>;
}

/**
 * Asks first; only "确认删除" deletes the selection (the holder then checks there is one). Ends
 * once the deletion is handled, so that a guard held over it covers the request too.
 */
export async function confirmDeleteFavourites(
  style: FavouritesConfirmDialogStyle | null | undefined,
  target: FavouritesDeleteTarget,
): Promise<void> {
  if ((await showDeleteConfirmDialog(style)) !== 1) return;
  target.add({ kind: 'FavouritesDeleteSelected' });
  await target.idle();
}

/** The same question before a swipe delete of one row. */
export async function confirmDeleteOneFavourite(
  style: FavouritesConfirmDialogStyle | null | undefined,
  index: number,
  target: FavouritesDeleteTarget,
): Promise<void> {
  if ((await showDeleteConfirmDialog(style)) !== 1) return;
  target.add({ kind: 'FavouritesDeleteOne', index });
  await target.idle();
}
