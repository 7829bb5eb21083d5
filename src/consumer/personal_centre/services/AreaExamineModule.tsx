/*
 * Draws the regional assessment card: a title row, a progress track and a row with the start and
 * end of the period. One hook turns the record into a style, which gives the title and colours,
 * and an info object, which gives the assessment text, progress and times. The bar helper converts
 * the progress into pixel widths for the track and its fill. When the info is missing the card is
 * still drawn, with empty texts in its place.
 */
import { useInheritedValues } from '../../../pages/framework/lifecycle/inheritedValues';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { ModuleFrame } from '../../../pages/module_records/ModuleFrame';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { areaExamineStyleToMap } from '../areaExamineRecords';
import { useAreaExamineState } from '../areaExamineState';
import { areaExamineBar } from './areaExamineBar';

/**
 * This card's colour texts go through the alpha-last reader, while the placard and upgrade cards
 * use the alpha-first one. The two are not interchangeable.
 */
const colour = (text: string | null | undefined) => argbToCss(colorFromHexAlphaLast(text));
const gradient = (from: string | null | undefined, to: string | null | undefined) =>
  `linear-gradient(to right, ${colour(from)}, ${colour(to)})`;

/** "member_area_examine": the regional assessment's progress and period. */
export function AreaExamineModule({ record }: { record: ModuleMap }) {
  const { style, info } = useAreaExamineState(record);
  const { width: screenWidth } = useInheritedValues();
  // The track is sized from the screen width and the side margin, not from the laid-out card. The
  // 10 px side padding below is not passed in, so a change to it has to be checked against this
  // helper.
  const bar = areaExamineBar(screenWidth, style.left_right_margin, info?.scheme_bili);
  const text = { fontSize: 12, fontWeight: 500 } as const;
  return (
    <ModuleFrame style={areaExamineStyleToMap(style)}>
      <div
        className="area-examine"
        style={{
          padding: '10px 10px 8px',
          background: gradient(style.bg_mian_color, style.bg_sub_color),
        }}
      >
        <div style={{ display: 'flex', ...text }}>
          <span style={{ color: colour(style.title_color) }}>{style.title ?? ''}</span>
          <span className="area-examine-text" style={{ color: colour(style.examine_color) }}>
            {info?.examine_str ?? ''}
          </span>
        </div>
        <div
          className="area-examine-track"
          style={{
            margin: '4px 0',
            width: bar.width,
            height: 5,
            borderRadius: 20,
            overflow: 'hidden',
            background: colour(style.scheme_bg_color),
          }}
        >
          <div
            className="area-examine-fill"
            style={{
              width: bar.fill,
              height: '100%',
              borderRadius: 10,
              background: gradient(style.scheme_color, style.scheme_sub_color),
            }}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', ...text }}>
          <span style={{ color: colour(style.title_color) }}>{info?.start_time ?? ''}</span>
          <span style={{ color: colour(style.title_color) }}>{info?.end_time ?? ''}</span>
        </div>
      </div>
    </ModuleFrame>
  );
}
