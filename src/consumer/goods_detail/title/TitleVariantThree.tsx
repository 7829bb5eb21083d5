/*
 * Shows the title row without prices, sales or function buttons. The shared frame takes a plain
 * map, so the style is written back to one, which leaves out the two request bodies.
 */
import { ModuleFrame } from '../../../pages/module_records/ModuleFrame';
import { goodsTitleStyleToMap, type GoodsTitleStyle } from './goodsTitleStyle';
import { titleLooks } from './titleLooks';
import { TitleRow } from './TitleRow';

/** Variant 3: the title row alone, in the shared frame. */
export function TitleVariantThree({ style }: { style: GoodsTitleStyle }) {
  return (
    <div className="goods-title goods-title-3">
      <ModuleFrame
        style={goodsTitleStyleToMap(style)}
        padding={{ left: 12, right: 12, top: 2, bottom: 2 }}
      >
        <TitleRow style={style} looks={titleLooks(style, 3)} variant={3} />
      </ModuleFrame>
    </div>
  );
}
