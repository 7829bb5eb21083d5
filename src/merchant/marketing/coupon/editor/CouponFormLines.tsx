/*
 * Draws the lines from which the coupon forms are built. ChoiceLine and InputLine are the two
 * basic lines, FormBlock groups them, and the other exports combine them for one part of the form.
 * Values come from the CouponForm, and taps and typing go to the CouponFormHolder, whose emitted
 * change makes the view rebuild. InputLine alone keeps a copy of its text, brought up to date
 * through the holder's `fillCount`. The flags `plain`, `fixedBounds` and `fixedPeriod` adapt the
 * lines to the form that shows them.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { numberChange, numberFieldMarks } from '../../../../ui/forms/numberField';
import { isTimeSet, UNCHOSEN, type CouponForm } from './couponForm';
import type { CouponFormHolder, CouponInput } from './CouponFormHolder';
import { COUPON_NUMBER_FIELDS } from './couponNumberFields';

const ACCENT = '#FF4E00';

/** The lines of one white block, divided by a thin inset rule. */
export function FormBlock({ children }: { children: ReactNode }) {
  // A single child is not an array, hence the wrapping. Dropping empty children first keeps a rule
  // from being drawn for an absent line: three children with one null give two lines and one rule.
  const lines = (Array.isArray(children) ? children : [children]).filter(Boolean);
  return (
    <div style={{ marginTop: 8, background: '#FFFFFF' }}>
      {lines.map((line, index) => (
        <div key={index}>
          {index > 0 ? (
            <div style={{ height: 1, margin: '0 16px', background: '#F9F9F9' }} />
          ) : null}
          {line}
        </div>
      ))}
    </div>
  );
}

/**
 * The star is only a mark; nothing here checks that the line was filled in.
 */
function Label({ text, required }: { text: string; required: boolean }) {
  return (
    <span style={{ fontSize: 14, color: '#333333', flex: 'none' }}>
      {text}
      {required ? <span style={{ color: ACCENT }}>*</span> : null}
    </span>
  );
}

/**
 * The height of 45 is also counted on by LimitSwitchLines, whose open height is this plus a 1 px
 * rule.
 */
const LINE = {
  height: 45,
  padding: '0 16px',
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
} as const;

/** A choice line: label, the shown text (grey while unset) and an arrow unless read-only. */
export function ChoiceLine({
  label,
  text,
  set,
  required = true,
  onTap,
}: {
  label: string;
  text: ReactNode;
  /**
   * Passed apart from `text`, because an unset line shows words too, such as a prompt to choose.
   */
  set: boolean;
  required?: boolean;
  /**
   * Leaving this out is what makes the line read-only: it loses the button role and the arrow
   * together.
   */
  onTap?: () => void;
}) {
  const color = set ? '#333333' : '#999999';
  return (
    <div
      className="coupon-line"
      data-label={label}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={LINE}
    >
      <Label text={label} required={required} />
      <span
        className="coupon-line-text"
        style={{ flex: 1, textAlign: 'right', fontSize: 14, color, marginLeft: 12 }}
      >
        {text}
      </span>
      {onTap ? <RightOutline fontSize={20} color={color} /> : null}
    </div>
  );
}

/** What an input takes: any text, an amount of yuan and fen, or a count. */
export type InputFilter = 'any' | 'decimal' | 'digits';

/** An input line; the box keeps its own text and takes the form's again after a load. */
export function InputLine({
  holder,
  input,
  label,
  hint,
  filter,
  required = true,
  accent = filter !== 'any',
}: {
  holder: CouponFormHolder;
  input: CouponInput;
  label: string;
  hint: string;
  filter: InputFilter;
  required?: boolean;
  /**
   * Defaults to the accent colour for number inputs and to dark text for free text.
   */
  accent?: boolean;
}) {
  const [text, setText] = useState(holder.form[input]);
  // `replace` bumps the count before it emits, so the render that follows already sees the new
  // number.
  const fillCount = holder.fillCount;
  // Typing does not change the count, so it never triggers this reset. A change made to an input
  // through `update` alone would not show in a mounted box; it has to go through `replace`.
  useEffect(() => setText(holder.form[input]), [fillCount, holder, input]);
  const field = filter === 'any' ? null : COUPON_NUMBER_FIELDS[filter];
  // Keeps the box and the form in step: the same text goes to both.
  const take = (next: string) => {
    setText(next);
    holder.setInput(input, next);
  };
  // For a number field the style goes through numberFieldMarks, whose result is spread in place of
  // a plain `style` prop.
  const style: CSSProperties = {
    flex: 1,
    minWidth: 0,
    marginLeft: 12,
    border: 'none',
    outline: 'none',
    textAlign: 'right',
    fontSize: 14,
    color: accent ? ACCENT : '#333333',
    background: 'transparent',
  };
  return (
    <div className="coupon-line" data-label={label} style={LINE}>
      <Label text={label} required={required} />
      <input
        className="coupon-input"
        name={input}
        value={text}
        placeholder={hint}
        inputMode={filter === 'any' ? 'text' : filter === 'decimal' ? 'decimal' : 'numeric'}
        onChange={(event) =>
          field ? numberChange(field, text, take)(event.target.value) : take(event.target.value)
        }
        {...(field ? numberFieldMarks(text, field.rule, style) : { style })}
      />
    </div>
  );
}

/** The kind line and the lines the kind brings; `plain` keeps typed amounts in black. */
export function KindLines({
  holder,
  form,
  plain = false,
}: {
  holder: CouponFormHolder;
  form: CouponForm;
  plain?: boolean;
}) {
  // The added lines depend on `kindText`, while the grey or dark colour depends on the code
  // `kind`. pickKind sets both in one update, and any other writer has to keep them matching.
  const lines: ReactNode[] = [
    <ChoiceLine
      key="kind"
      label="优惠券类型"
      text={form.kindText}
      set={form.kind >= 1 && form.kind <= 3}
      onTap={() => void holder.pickKind()}
    />,
  ];
  // Used by two kinds. The distinct keys matter because FormBlock numbers its wrappers by
  // position: when the kind changes which input stands there, React mounts a new box that starts
  // from the form's text.
  const reach = (
    <InputLine
      key="reach"
      holder={holder}
      input="reach"
      label="支付满额"
      hint="请输入支付满额"
      filter="decimal"
      accent={!plain}
    />
  );
  // All three kinds write to the same form field under different labels. As pickKind does not
  // clear it, 10 typed as 免减额 is still there as 折扣 after a switch.
  const amount = (label: string) => (
    <InputLine
      key="amount"
      holder={holder}
      input="amount"
      label={label}
      hint={`请输入${label}`}
      filter="decimal"
      accent={!plain}
    />
  );
  if (form.kindText === '满减券') lines.push(reach, amount('免减额'));
  if (form.kindText === '折扣券') {
    lines.push(
      <ChoiceLine
        key="threshold"
        label="使用门槛"
        text={form.thresholdText}
        set={form.threshold === 1 || form.threshold === 2}
        onTap={() => void holder.pickThreshold()}
      />,
    );
    // Threshold 1 requires a minimum payment, so only it brings the reach line; threshold 2 or
    // none goes straight to the discount.
    if (form.threshold === 1) lines.push(reach);
    lines.push(amount('折扣'));
  }
  if (form.kindText === '立减券') lines.push(amount('立减额'));
  return <FormBlock>{lines}</FormBlock>;
}

/**
 * The count carries no star, so the form presents it as optional; `plain` shows the digits in dark
 * text.
 */
export function SendCountBlock({
  holder,
  plain = false,
}: {
  holder: CouponFormHolder;
  plain?: boolean;
}) {
  return (
    <FormBlock>
      <InputLine
        holder={holder}
        input="sendCount"
        label="发送数量"
        hint="请输入发送数量"
        filter="digits"
        required={false}
        accent={!plain}
      />
    </FormBlock>
  );
}

/**
 * A plain function whose element carries its own key, so the result can stand in an array of
 * lines. The receiver codes are those pickReceivers and pickLevel set: 1 for a level, 2 for
 * everyone, 3 for named customers.
 */
export function receiverLine(holder: CouponFormHolder, form: CouponForm) {
  return (
    <ChoiceLine
      key="receivers"
      label="领券人设置"
      required={false}
      text={form.receiverText}
      set={form.receiver >= 1 && form.receiver <= 3}
      onTap={() => void holder.pickReceivers()}
    />
  );
}

/**
 * "优惠券有效期" and, by its type, the bounds or the day count. The joined settings' bounds are
 * the platform's (read-only), and its day count is typed in black.
 */
export function ValidityLines({
  holder,
  form,
  fixedBounds,
}: {
  holder: CouponFormHolder;
  form: CouponForm;
  /**
   * Locks the two bounds only; the validity type and the day count can still be changed.
   */
  fixedBounds: boolean;
}) {
  // Only validity 1 shows the two bounds. Any other value, an unset one included, falls to the day
  // count.
  return (
    <>
      <FormBlock>
        <ChoiceLine
          label="优惠券有效期"
          text={form.validityText}
          set={form.validity >= 1 && form.validity <= 3}
          onTap={() => void holder.pickValidityType()}
        />
      </FormBlock>
      {form.validity === 1 ? (
        <FormBlock>
          <ChoiceLine
            label="开始时间"
            text={form.validStart}
            set={isTimeSet(form.validStart)}
            onTap={fixedBounds ? undefined : () => void holder.pickValidity('start')}
          />
          <ChoiceLine
            label="结束时间"
            text={form.validEnd}
            set={isTimeSet(form.validEnd)}
            onTap={fixedBounds ? undefined : () => void holder.pickValidity('end')}
          />
        </FormBlock>
      ) : (
        <FormBlock>
          <InputLine
            holder={holder}
            input="validDays"
            label="有效天数"
            hint="请输入有效天数"
            filter="digits"
            accent={!fixedBounds}
          />
        </FormBlock>
      )}
    </>
  );
}

/** Goods, the activity period (read-only when asked) and the usage rules. */
export function TailLines({
  holder,
  form,
  fixedPeriod,
}: {
  holder: CouponFormHolder;
  form: CouponForm;
  /**
   * Takes the tap away from the two period lines only; goods and rules stay editable.
   */
  fixedPeriod: boolean;
}) {
  // Zero shows the unchosen text in grey. Leaving the goods page with an empty list does not bring
  // the count back to zero, because the holder then keeps the earlier goods.
  const count = form.goods.length;
  return (
    <>
      <FormBlock>
        <ChoiceLine
          label="选择商品"
          text={
            count > 0 ? (
              <>
                已选择<span style={{ color: ACCENT }}>{count}</span>件商品
              </>
            ) : (
              UNCHOSEN
            )
          }
          set={count > 0}
          onTap={() => void holder.editGoods()}
        />
      </FormBlock>
      <FormBlock>
        <ChoiceLine
          label="活动开始时间"
          text={form.activityStart}
          set={isTimeSet(form.activityStart)}
          onTap={fixedPeriod ? undefined : () => void holder.pickActivity('start')}
        />
        <ChoiceLine
          label="活动结束时间"
          text={form.activityEnd}
          set={isTimeSet(form.activityEnd)}
          onTap={fixedPeriod ? undefined : () => void holder.pickActivity('end')}
        />
      </FormBlock>
      <FormBlock>
        <ChoiceLine
          label="使用须知"
          text={form.rules ? '已设置' : '请设置'}
          set={form.rules !== null}
          onTap={() => void holder.editRules()}
        />
      </FormBlock>
    </>
  );
}

/** "领取张数限制" and, while on, the limit line growing in over 300 ms. */
export function LimitSwitchLines({ holder, form }: { holder: CouponFormHolder; form: CouponForm }) {
  // The open height of 46 is the 45 px line plus its 1 px rule, and the overflow is clipped while
  // it grows. Switching off unmounts the input at once, so only empty space shrinks. The typed
  // limit stays in the form and returns when the switch goes on again, since toggleLimit flips
  // nothing but the flag.
  return (
    <div>
      <div className="coupon-line" data-label="领取张数限制" style={LINE}>
        <span style={{ flex: 1, fontSize: 14, color: '#333333' }}>领取张数限制</span>
        <Switch
          className="coupon-limit-switch"
          checked={form.limitSwitch}
          onChange={() => holder.toggleLimit()}
          style={{ '--checked-color': ACCENT, transform: 'scale(0.8)' } as never}
        />
      </div>
      <div
        style={{
          height: form.limitSwitch ? 46 : 0,
          overflow: 'hidden',
          transition: 'height 300ms',
        }}
      >
        {form.limitSwitch ? (
          <>
            <div style={{ height: 1, margin: '0 16px', background: '#F9F9F9' }} />
            <InputLine
              holder={holder}
              input="limit"
              label="限制数量"
              hint="请输入限制数量"
              filter="digits"
            />
          </>
        ) : null}
      </div>
    </div>
  );
}
