import type { Ref } from 'react';
import { useSubjectValue } from '../../../../ui/state/useSubjectValue';
import type { GoodsPosterData } from '../poster/goodsPosterData';
import { GoodsSharePoster } from '../poster/GoodsSharePoster';
import type { BehaviorSubject } from 'rxjs';

export const POSTER_PREVIEW_SCALE = 0.2;

/**
 * The poster card's content: a 100 × 140 box holding the full-size poster drawn at a fifth of
 * its size, scaled about the middle of the box's left edge; empty until the poster data came.
 */
export function PosterPreview({
  posterData$,
  captureRef,
}: {
  posterData$: BehaviorSubject<GoodsPosterData | null>;
  captureRef: Ref<HTMLDivElement>;
}) {
  const data = useSubjectValue(posterData$);
  return (
    <div
      className="goods-poster-preview"
      style={{
        width: 100,
        height: 140,
        marginLeft: 25,
        transform: `scale(${POSTER_PREVIEW_SCALE})`,
        transformOrigin: 'left center',
      }}
    >
      {data ? <GoodsSharePoster captureRef={captureRef} data={data} /> : null}
    </div>
  );
}
