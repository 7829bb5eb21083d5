/*
 * Draws a centred heading, an icon beside a title, between the modules of the detail page. The
 * module reads its record into a style and passes it to the card, which then decides by
 * `module_type` whether the heading is filled in.
 */
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import type { RecommendTitleStyle } from '../../../pages/framework/styles/titleModuleStyle';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { appTextStyle } from '../../../ui/text/appTextStyle';
import { AlphaFirstModuleCard } from '../frame/AlphaFirstModuleCard';
import { useModuleStyle } from '../frame/useModuleStyle';

/**
 * Compared with `module_type` exactly; the trailing 1 sets it apart from the module's own name.
 */
export const RECOMMEND_TITLE_VARIANT = 'product_detail_recommend_title1';

/** The heading card: icon and title for the first variant, an empty card for any other. */
export function RecommendTitleCard({ style }: { style: RecommendTitleStyle }) {
  // The frame is drawn for other variants too, so they still take up the padding of 15 above and
  // below.
  return (
    <AlphaFirstModuleCard
      className="recommend-title"
      style={style}
      padding={{ top: 15, bottom: 15 }}
    >
      {style.module_type === RECOMMEND_TITLE_VARIANT ? (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 7.5 }}>
          <NetworkImage src={style.icon ?? ''} width={15} fit="contain" />
          <span
            style={{
              ...appTextStyle({ fontSize: 14, fontWeight: 500 }),
              color: optionalColorCss(style.title_color),
            }}
          >
            {style.title ?? ''}
          </span>
        </div>
      ) : null}
    </AlphaFirstModuleCard>
  );
}

/** "product_detail_recommend_title": a heading between the detail modules. */
export function RecommendTitleModule({ record }: { record: JsonMap }) {
  // Without a style the module draws nothing, not even the empty card.
  const style = useModuleStyle<RecommendTitleStyle>(record, 'product_detail_recommend_title');
  return style ? <RecommendTitleCard style={style} /> : null;
}
