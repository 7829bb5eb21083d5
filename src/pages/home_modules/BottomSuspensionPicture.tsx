import { printError } from '../../app/log/printLine';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { FramedBox } from '../../ui/FramedBox';
import { hexCss } from '../../ui/hexCss';
import { NetworkImage } from '../../ui/NetworkImage';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { decodeModuleData } from '../framework/records/moduleData';
import { jumpRecordOf } from '../module_records/jumpForms';
import { cornerRadiiOf, sizeFromText } from '../module_records/layoutSize';
import {
  moduleBaseToMap,
  readBottomSuspensionStyle,
  type BottomSuspensionStyle,
} from '../module_records/pictureValueStyles';

/** Opens the style's target: the whole written style is the jump record and the data. */
export function openBottomSuspensionTarget(
  style: BottomSuspensionStyle,
  navigator: NavContext,
): void {
  const map = moduleBaseToMap(style);
  navigateBySkip(jumpRecordOf(map), { data: map, navigator }).catch(printError);
}

/**
 * The picture a page floats at its bottom ("bottom_suspension"), tapped as a whole. Its style is
 * decoded at every build without a guard; the page places it inside an error boundary.
 */
export function BottomSuspensionPicture({ record }: { record: JsonMap }) {
  const navigator = useMaybeRouteScope();
  const style = readBottomSuspensionStyle(decodeModuleData(record));
  const side = sizeFromText(style.left_right_margin);
  return (
    <FramedBox
      className="bottom-suspension"
      margin={{ top: sizeFromText(style.top_margin), left: side, right: side, bottom: 0 }}
      background={hexCss(style.bg_color)}
      radii={cornerRadiiOf(style)}
      onClick={() => openBottomSuspensionTarget(style, navigator)}
      style={{ cursor: 'pointer' }}
    >
      <div
        role="button"
        aria-label={style.name ?? '底部图片'}
        style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}
      >
        <NetworkImage src={style.bg_image} width="100%" height="auto" fit="contain" />
      </div>
    </FramedBox>
  );
}
