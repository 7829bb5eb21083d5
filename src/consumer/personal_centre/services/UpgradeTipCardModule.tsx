/*
 * Draws a tip bar with a text on the left and an upgrade icon on the right, over the style's
 * background picture. The lifecycle hook decodes the record into a style, from which the margins,
 * corners, colours and text are taken. Only the icon reacts to a tap, and it passes the style's
 * jump record to the navigation.
 */
import { printError } from '../../../app/log/printLine';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { skipModelToMap } from '../../../navigation/jump/skipModel';
import { useModuleLifecycle } from '../../../pages/framework/lifecycle/moduleLifecycle';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { cornerRadiiOf, sizeFromText } from '../../../pages/module_records/layoutSize';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { FramedBox } from '../../../ui/FramedBox';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { stretchedPicture } from '../../../ui/stretchedPicture';
import { readUpgradeTipCardStyle, type UpgradeTipCardStyle } from '../memberHeaderRecords';

/**
 * Stands in only for a null or undefined desc_text_color; an empty text goes to optionalColorCss
 * unchanged.
 */
const DEFAULT_TIP_COLOUR = '#ffffff';

/** A margin applies only when its switch is "1". */
const switchedSize = (on: string | null | undefined, size: string | null | undefined) =>
  on === '1' ? sizeFromText(size) : 0;

/**
 * A style without a jump record still calls the navigation, with null for both target and data,
 * unlike the tool row, which stops first. The catch prints a failed jump, as nothing waits for the
 * promise.
 */
function openUpgrade(style: UpgradeTipCardStyle): void {
  const skip = style.skip ?? null;
  navigateBySkip(skip, { data: skip ? skipModelToMap(skip) : null }).catch(printError);
}

/** "member_upgrade_tip_card": the tip bar whose icon opens the upgrade. */
export function UpgradeTipCardModule({ record }: { record: ModuleMap }) {
  const { style } = useModuleLifecycle({
    record,
    readStyle: readUpgradeTipCardStyle,
    errorPolicy: 'log',
    reaction: 'rebuild',
  });
  if (!style) return null;
  // One switch governs both sides. With the switch at "1" the size text is used left and right;
  // with "0", or no switch at all, both are 0 even if a size is given. The top margin has a switch
  // of its own.
  const side = switchedSize(style.is_left_right_margin, style.left_right_margin);
  // The picture's styles are spread last into the inner row, so they win over an earlier property
  // of the same name.
  return (
    <FramedBox
      className="upgrade-tip-card"
      margin={{
        top: switchedSize(style.is_top_margin, style.top_margin),
        left: side,
        right: side,
        bottom: 0,
      }}
      radii={cornerRadiiOf(style)}
      background={argbToCss(colorFromHexAlphaFirst(style.bg_color))}
    >
      <div
        style={{
          height: 44,
          padding: '0 12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          ...stretchedPicture(style.bg_img),
        }}
      >
        <span
          className="upgrade-tip-text"
          style={{
            fontSize: 14,
            fontWeight: 500,
            color: optionalColorCss(style.desc_text_color ?? DEFAULT_TIP_COLOUR),
          }}
        >
          {style.desc_text ?? ''}
        </span>
        <span className="upgrade-tip-icon" role="button" onClick={() => openUpgrade(style)}>
          <NetworkImage src={style.upgrade_icon} height={22} fit="contain" />
        </span>
      </div>
    </FramedBox>
  );
}
