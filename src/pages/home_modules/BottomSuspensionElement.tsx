import type { PageElementInput } from '../framework/pageElementSlots';
import { BottomSuspensionPicture } from './BottomSuspensionPicture';

/** The bottom picture a page takes out of its module list, in a chunk of its own. */
export function BottomSuspensionElement({ map }: PageElementInput) {
  return <BottomSuspensionPicture record={map} />;
}
