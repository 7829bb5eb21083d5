/*
 * Draws one of the user's amounts as a card with two tap targets: the amount itself and the rest
 * of the card. A `MemberIntegralHolder` loads the amounts and then the profile, and its state
 * brings the style, the profile and the value to show. The profile flag picks between the main and
 * the sub variant of the texts and of the card's jump. Returning from the sub page makes the
 * holder load everything again.
 */
import type { MouseEvent } from 'react';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { plainJumpShape } from '../../../pages/module_records/jumpFieldRecords';
import { cornerRadiiOf, sizeFromText } from '../../../pages/module_records/layoutSize';
import { FramedBox } from '../../../ui/FramedBox';
import { NetworkImage } from '../../../ui/NetworkImage';
import { useModuleHolderOf } from '../moduleHolder';
import { MemberIntegralHolder, type MemberIntegralState } from '../memberIntegralState';
import { alphaLastFill, alphaLastText } from './alphaLastCss';
import { openAmountJump } from './openAmountJump';

/**
 * Applies to the left and right only; the top margin has no such fallback and is 0 when the style
 * gives none.
 */
const DEFAULT_SIDE_MARGIN = 12.5;
/**
 * Used through `??`, so it stands in for an absent colour but not for an empty text.
 */
const DEFAULT_BACKGROUND = '#FFFFFF';

/** `is_show_sub_title` "1" switches the title, the button text and the card's jump. */
export const showsSubTitle = (state: MemberIntegralState) =>
  state.profile.is_show_sub_title === '1';

/** "member_integral": one of the user's amounts with an icon, a title and a gradient button. */
export function MemberIntegralModule({ record }: { record: ModuleMap }) {
  const { holder, state } = useModuleHolderOf<MemberIntegralState, MemberIntegralHolder>(
    () => new MemberIntegralHolder(),
    record,
  );
  const { style } = state;
  // Nothing is drawn until there is a style, so the handlers below can read its fields without a
  // check.
  if (!style) return null;
  // Worked out once per render so that title, button text and jump agree. Until a profile with the
  // flag "1" is there, the card shows its main variant.
  const sub = showsSubTitle(state);
  const side = sizeFromText(style.left_right_margin, DEFAULT_SIDE_MARGIN);
  const openCard = () => {
    // The main target opens without a reload afterwards; only the sub target below refreshes the
    // card.
    if (!sub) return void openAmountJump(style.skip, plainJumpShape.write);
    // Whatever the opened page changed shows when it returns.
    void openAmountJump(style.sub_skip, plainJumpShape.write).then(() => {
      // The user may have left this page while the other one was open, and a closed holder must
      // not start new requests.
      if (!holder.isClosed) holder.loadAll();
    });
  };
  const openValue = (event: MouseEvent) => {
    // The amount lies inside the card, so without this the click would bubble up and open the
    // card's own jump as well.
    event.stopPropagation();
    void openAmountJump(style.value_skip, plainJumpShape.write);
  };
  // The pill button has no handler of its own: a click on it bubbles to this box and opens the
  // card's jump.
  return (
    <FramedBox
      className="member-integral-card"
      margin={{ top: sizeFromText(style.top_margin), left: side, right: side, bottom: 2 }}
      radii={cornerRadiiOf(style)}
      background={alphaLastFill(style.bg_color ?? DEFAULT_BACKGROUND)}
      padding={{ top: 12, right: 12, bottom: 12, left: 12 }}
      style={{ cursor: 'pointer' }}
      onClick={openCard}
    >
      <div role="button" style={{ display: 'flex', alignItems: 'center' }}>
        <NetworkImage src={style.ico} width={36} height={36} fit="fill" />
        <div style={{ width: 8, flex: 'none' }} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ fontSize: 14, color: alphaLastText(style.title_color) }}>
            {(sub ? style.sub_title : style.title) ?? ''}
          </span>
          <span
            className="member-integral-value"
            role="button"
            onClick={openValue}
            style={{ fontSize: 18, color: alphaLastText(style.value_color) }}
          >
            {state.value}
          </span>
        </div>
        <div style={{ flex: 1 }} />
        <span
          className="member-integral-button"
          style={{
            height: 28,
            padding: '0 8px',
            borderRadius: 20,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 12,
            lineHeight: 1,
            color: alphaLastText(style.btn_font_color),
            background: `linear-gradient(to right, ${alphaLastFill(style.btn_bg_color)}, ${alphaLastFill(style.btn_sub_bg_color)})`,
          }}
        >
          {(sub ? style.sub_btn_str : style.btn_str) ?? ''}
        </span>
      </div>
    </FramedBox>
  );
}
