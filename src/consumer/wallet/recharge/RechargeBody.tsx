/*
 * Draws the loaded recharge page from two sources: the style gives texts, colours and options, and
 * the holder gives the selected position and the typed amount. Taps on tiles and typing go back
 * into the holder. The submit button hands that same holder to submitRecharge, so the selection
 * and text need not be passed separately. The body does no loading and expects a style that is
 * already there.
 */
import { useState, type CSSProperties } from 'react';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { numberChange, numberFieldMarks } from '../../../ui/forms/numberField';
import { hexCss, hexCssAlphaLast } from '../../../ui/hexCss';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { stretchedPicture } from '../../../ui/stretchedPicture';
import { useBusySubmit } from '../../../ui/state/useSubmitOnce';
import { RechargeAmountTile } from './RechargeAmountTile';
import type { RechargeStateHolder } from './rechargeStateHolder';
import type { RechargeStyle } from './rechargeStyle';
import { CUSTOM_AMOUNT_FIELD, submitRecharge } from './submitRecharge';

/**
 * Stands in when a title or content colour is null or absent. It has six digits and no alpha, and
 * still comes out as opaque grey through hexCssAlphaLast.
 */
const INFO_DEFAULT_COLOR = '#333333';

/**
 * There is no bottom margin; the button below brings its own 20 above it.
 */
const cardStyle: CSSProperties = {
  margin: '12px 12px 0',
  padding: 15,
  borderRadius: 12,
  background: '#FFFFFF',
};

/**
 * The balance is printed as the text that was answered, so "128.50" keeps its last zero. The
 * picture's styles are spread last and win over an entry of the same name above them.
 */
function BalanceHeader({ style }: { style: RechargeStyle }) {
  return (
    <div
      className="recharge-balance-header"
      style={{
        height: 102,
        padding: '0 20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        ...stretchedPicture(style.bg_img),
      }}
    >
      <div style={{ color: optionalColorCss(style.money_color) }}>
        <span style={{ fontSize: 20 }}>¥</span>
        <span className="recharge-balance" style={{ fontSize: 30 }}>
          {style.amount ?? ''}
        </span>
      </div>
      <div style={{ fontSize: 14, color: hexCss('#CCFFFFFF') }}>当前帐户余额</div>
    </div>
  );
}

/** The typed amount in whole yuan; the text lives in the holder, so it outlasts the row. */
function CustomAmountRow({ holder }: { holder: RechargeStateHolder }) {
  // The holder's text is read when the row mounts. Choosing another tile unmounts the row, and
  // choosing the custom tile again starts from the saved text; a change made to the holder
  // elsewhere would not show in a mounted field.
  const [text, setText] = useState(holder.customText);
  // Both writes are needed: the holder's copy survives the row and goes along with the submit,
  // while the state redraws the input. A text such as "50.5" is taken and marked invalid, not
  // dropped, so the saved text is not necessarily a valid amount.
  const takeTyped = numberChange(CUSTOM_AMOUNT_FIELD, text, (taken) => {
    holder.customText = taken;
    setText(taken);
  });
  // The field marks are spread after the other attributes and therefore win over any of the same
  // name; the input's style passes through them as well.
  return (
    <div className="recharge-custom-amount" style={{ marginTop: 15 }}>
      <div style={{ fontSize: 14, color: '#333333' }}>自定义金额</div>
      <label style={{ display: 'flex', alignItems: 'center', padding: '10px 0' }}>
        <span style={{ fontSize: 16, color: '#333333' }}>¥</span>
        <input
          aria-label="自定义金额"
          placeholder="请输入金额"
          inputMode="numeric"
          enterKeyHint="done"
          value={text}
          onChange={(event) => takeTyped(event.target.value)}
          onKeyDown={(event) => {
            // Enter ends the editing and does not submit; the recharge starts from the button.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
          {...numberFieldMarks(text, CUSTOM_AMOUNT_FIELD.rule, {
            flex: 1,
            minWidth: 0,
            marginLeft: 6,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 20,
            color: '#333333',
          })}
        />
      </label>
      <div style={{ height: 1, background: hexCss('#FFE4E4E4') }} />
    </div>
  );
}

/**
 * The card has no state of its own. A tap tells the holder, and the new selection shows once the
 * page is drawn again with the holder's changed values.
 */
function AmountCard({ holder, style }: { holder: RechargeStateHolder; style: RechargeStyle }) {
  // A missing list counts as empty: the title stays and the grid is left out. Selection compares
  // positions, not amounts, so two tiles of the same amount do not light up together. The typed
  // field depends on customSelected, not on the tile's label, since a tile of an unfamiliar type
  // also reads "自定义".
  const options = style.fixed_amount_value ?? [];
  return (
    <div className="recharge-amount-card" style={cardStyle}>
      <div style={{ fontSize: 14, fontWeight: 500, color: '#333333' }}>充值金额</div>
      {options.length > 0 ? (
        <div
          style={{
            marginTop: 12,
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            gap: 10,
          }}
        >
          {options.map((option, position) => (
            <RechargeAmountTile
              key={position}
              option={option}
              selected={position === holder.selectedPosition}
              colors={style.money_css}
              onTap={() => holder.selectAmountOption(option, position)}
            />
          ))}
        </div>
      ) : null}
      {holder.customSelected ? <CustomAmountRow holder={holder} /> : null}
    </div>
  );
}

/** The four sections of a loaded style: balance, amounts, button and the explanation. */
export function RechargeBody({
  holder,
  style,
  context,
}: {
  /**
   * Must be the holder that published the style, because its selected position is an index into
   * this style's options.
   */
  holder: RechargeStateHolder;
  style: RechargeStyle;
  context: NavContext;
}) {
  // Button and info may both be absent; the button then stays in place without a text, and the
  // explanation is empty.
  const button = style.withdraw_btn;
  const info = style.info;
  // Busy from the tap until the payment has ended.
  const [recharge, busy] = useBusySubmit(() => submitRecharge(holder, context));
  // While busy the button is disabled, so a second tap cannot start another recharge. Its width of
  // 100% less 24 makes room for the 12 margin on either side.
  return (
    <div className="recharge-body" style={{ paddingBottom: 24 }}>
      <BalanceHeader style={style} />
      <AmountCard holder={holder} style={style} />
      <button
        type="button"
        className="recharge-submit"
        disabled={busy}
        aria-busy={busy}
        onClick={recharge}
        style={{
          display: 'block',
          width: 'calc(100% - 24px)',
          height: 50,
          margin: '20px 12px 0',
          border: 'none',
          borderRadius: 8,
          background: hexCss(button?.bg_color),
          color: optionalColorCss(button?.color),
          fontSize: 15,
          opacity: busy ? 0.6 : 1,
        }}
      >
        {button?.str ?? ''}
      </button>
      <div className="recharge-info" style={{ margin: '20px 12px 0' }}>
        <div
          style={{
            fontSize: 14,
            fontWeight: 500,
            color: hexCssAlphaLast(info?.title_color ?? INFO_DEFAULT_COLOR),
          }}
        >
          {info?.title ?? ''}
        </div>
        <div
          style={{
            marginTop: 5,
            fontSize: 14,
            whiteSpace: 'pre-wrap',
            color: hexCssAlphaLast(info?.content_color ?? INFO_DEFAULT_COLOR),
          }}
        >
          {info?.content ?? ''}
        </div>
      </div>
    </div>
  );
}
