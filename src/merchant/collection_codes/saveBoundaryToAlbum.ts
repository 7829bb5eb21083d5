import { saveElementToAlbum } from '../../navigation/native/saveElementToAlbum';

/**
 * The detail page's saver: one run per tap into the album, toasts at the bottom; a tap while a
 * save runs is ignored.
 */
export function createBoundarySaver(): (boundary: HTMLElement | null) => Promise<void> {
  let running = false;
  return async (boundary) => {
    if (running) return;
    running = true;
    try {
      await saveElementToAlbum(boundary, 'bottom');
    } finally {
      running = false;
    }
  };
}
