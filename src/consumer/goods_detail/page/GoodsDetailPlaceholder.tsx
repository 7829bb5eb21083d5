/*
 * Fills the shared goods skeleton with a picture area, two bars, a picture list 400 high and an
 * action bar while there are no modules to show.
 */
import { GoodsDetailSkeleton } from '../../../ui/skeleton/GoodsDetailSkeleton';
import {
  ActionBarPlaceholder,
  BarPlaceholder,
  PictureAreaPlaceholder,
  PictureListPlaceholder,
} from '../placeholders/detailPlaceholders';

/** What the page shows before its first module list. */
export function GoodsDetailPlaceholder() {
  return (
    <GoodsDetailSkeleton
      image={<PictureAreaPlaceholder />}
      sections={[<BarPlaceholder />, <BarPlaceholder />, <PictureListPlaceholder height={400} />]}
      footer={<ActionBarPlaceholder />}
    />
  );
}
