import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStream } from '../../../ui/state/useStream';
import { DetailImageState } from './detailImageState';

/** "product_detail_image": the goods' description pictures, one under the other. */
export function DetailImageModule({ record }: { record: JsonMap }) {
  const holder = usePageStateHolder(() => {
    const made = new DetailImageState();
    made.add(record);
    return made;
  });
  const state = useStream(holder);
  if (state.kind !== 'DetailImageLoaded') return null;
  const { style } = state;
  return (
    <div className="detail-images" style={{ background: optionalColorCss(style.bg_color) }}>
      {style.title ? (
        <div
          style={{
            padding: '12px 12px 8px',
            fontSize: 15,
            color: optionalColorCss(style.title_color),
          }}
        >
          {style.title}
        </div>
      ) : null}
      {(style.image_detail_list ?? []).map((picture, index) => (
        <NetworkImage
          key={index}
          src={picture}
          width="100%"
          height="auto"
          className="detail-image"
        />
      ))}
    </div>
  );
}
