/*
 * Turns one wallet record into a card. `WalletRecordCard` picks the kind from the tab's type and,
 * for expenses, from the record's own `type`; the income or expense card then decides which fields
 * and labels stand where and hands them to the shared line pieces. Values come from the row,
 * labels and most colours from the style, and either may be missing: a missing label or value is
 * drawn as empty text. Nothing here keeps state, and the one action is copying an order number.
 */
import type { CSSProperties, ReactNode } from 'react';
import { printError } from '../../../app/log/printLine';
import { tolerant, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { copyOrderId } from './copyOrderId';
import type { ExpenseRowStyle, IncomeRowStyle } from './walletDetailsStyle';

/**
 * Fixed colours, used for values set apart from their label and for the badge's background; the
 * style has no key for them.
 */
const GREY = '#999999';
const BADGE_BACKGROUND = '#FFF3F3';

/** A value of the record as text; a missing one is empty. */
const field = (row: JsonMap, key: string) => tolerant.text(row, key) ?? '';

/**
 * Spread into every line below the top one; a line that needs a text colour adds it after the
 * spread.
 */
const line: CSSProperties = { marginTop: 6, display: 'flex', alignItems: 'center', fontSize: 11 };
/**
 * Two of these share a line equally: `flex: 1` starts both from the same zero basis, and the
 * hidden overflow lets a long value be cut at its half instead of widening it.
 */
const half: CSSProperties = { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * The white box of both kinds of card. It has a top margin and no bottom one, so the gap between
 * two cards is the lower card's 8px.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <div
      className="wallet-record"
      style={{ margin: '8px 12.5px 0', padding: 10, borderRadius: 8, background: '#FFFFFF' }}
    >
      {children}
    </div>
  );
}

/**
 * Badge, title and signed amount. Only the title gives way: badge and amount are `flex: 'none'`,
 * so a long title is clamped to `titleLines` and the amount stays whole.
 */
function TopLine({
  row,
  badgeColor,
  amountColor,
  sign,
  titleLines,
}: {
  row: JsonMap;
  badgeColor: string | null | undefined;
  amountColor: string | null | undefined;
  /**
   * Chosen by the kind of card and not read from the amount, which is printed as it stands:
   * "25.00" with "+" becomes "+ ¥ 25.00".
   */
  sign: '+' | '-';
  titleLines: 1 | 2;
}) {
  // Colours the badge's text and its border alike; without a colour the border follows the
  // inherited text colour through `currentColor`.
  const badge = optionalColorCss(badgeColor);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
      <span
        className="wallet-record-badge"
        style={{
          flex: 'none',
          padding: '0 4px',
          fontSize: 10,
          color: badge,
          background: BADGE_BACKGROUND,
          border: `0.5px solid ${badge ?? 'currentColor'}`,
          borderRadius: 4,
        }}
      >
        {field(row, 'type')}
      </span>
      <span
        className="wallet-record-title"
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 14,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: titleLines,
          WebkitBoxOrient: 'vertical',
          wordBreak: 'break-all',
        }}
      >
        {field(row, 'title')}
      </span>
      <span
        className="wallet-record-amount"
        style={{ flex: 'none', fontSize: 15, color: optionalColorCss(amountColor) }}
      >
        {`${sign} ¥ ${field(row, 'amount')}`}
      </span>
    </div>
  );
}

/**
 * The order number between its label and a copy button. The button is drawn for a record without a
 * number too; its tap then ends at once in `copyOrderId`.
 */
function OrderLine({
  row,
  label,
  contentColor,
  copy,
}: {
  row: JsonMap;
  label: string | null | undefined;
  contentColor: string | null | undefined;
  copy: {
    text: string | null | undefined;
    color: string | null | undefined;
    background: string | null | undefined;
    /**
     * Set by cash-out cards: 10px of padding at each side of the button's text instead of 6px.
     */
    wide: boolean;
  };
}) {
  const content = optionalColorCss(contentColor);
  const copyColor = optionalColorCss(copy.color);
  // Read once, so the number on screen and the number copied are the same text.
  const orderId = field(row, 'order_id');
  return (
    <div style={{ ...line, color: content }}>
      <span>{label ?? ''}</span>
      <span className="wallet-record-order-id" style={{ marginLeft: 4 }}>
        {orderId}
      </span>
      <span
        role="button"
        className="wallet-record-copy"
        onClick={() => copyOrderId(orderId).catch(printError)}
        style={{
          marginLeft: 8,
          padding: copy.wide ? '0 10px' : '0 6px',
          color: copyColor,
          background: optionalColorCss(copy.background),
          border: `0.5px solid ${copyColor ?? 'currentColor'}`,
          borderRadius: 4,
          cursor: 'pointer',
        }}
      >
        {copy.text ?? ''}
      </span>
    </div>
  );
}

/** A label in the content colour, then a value in grey or in the content colour. */
function Labelled({
  label,
  value,
  contentColor,
  greyValue,
}: {
  label: string | null | undefined;
  value: string;
  contentColor: string | null | undefined;
  greyValue: boolean;
}) {
  // Set on the outer span, so the label takes it directly; the value takes it as well unless
  // `greyValue` puts the grey in its place.
  const content = optionalColorCss(contentColor);
  return (
    <span style={{ ...half, color: content }}>
      {label ?? ''}
      <span style={{ color: greyValue ? GREY : content }}>{value}</span>
    </span>
  );
}

/** The right half of a line: a text in the given colour. */
function RightHalf({ text, color }: { text: string; color: string | null | undefined }) {
  return <span style={{ ...half, color: optionalColorCss(color) }}>{text}</span>;
}

/**
 * The amount stands on this card twice, signed in the top line and labelled beside the order type,
 * both times from the record's `amount`.
 */
function IncomeCard({ row, style }: { row: JsonMap; style: IncomeRowStyle | null | undefined }) {
  const content = style?.content_color;
  // Read ahead because its line is drawn only when there is text; an empty line would still add
  // its 6px margin to the card.
  const transfer = field(row, 'transfer_str');
  return (
    <Card>
      <TopLine
        row={row}
        badgeColor={style?.type_name_color}
        amountColor={style?.amount_color}
        sign="+"
        titleLines={2}
      />
      <OrderLine
        row={row}
        label={style?.order_id_text}
        contentColor={content}
        copy={{
          text: style?.copy_btn_text,
          color: style?.copy_btn_text_color,
          background: style?.copy_btn_bg_color,
          wide: false,
        }}
      />
      <div style={line}>
        <Labelled
          label={style?.order_type_text}
          value={field(row, 'order_type')}
          contentColor={content}
          greyValue
        />
        <RightHalf text={`${style?.amount_text ?? ''} ¥${field(row, 'amount')}`} color={content} />
      </div>
      <div style={line}>
        <Labelled
          label={style?.time_text}
          value={field(row, 'time')}
          contentColor={content}
          greyValue
        />
        <RightHalf
          text={`${style?.settle_time_text ?? ''} ${field(row, 'settle_time')}`}
          color={content}
        />
      </div>
      {transfer ? <div style={{ ...line, color: GREY }}>{transfer}</div> : null}
    </Card>
  );
}

/** A consumption ("消费") card, or a cash-out ("提现") one with its account, status and remark. */
function ExpenseCard({
  row,
  style,
  cashOut,
}: {
  row: JsonMap;
  style: ExpenseRowStyle | null | undefined;
  /**
   * Switches label and field together, so they must be changed in pairs: a cash-out shows
   * `account` under `withdraw_account_text`, a consumption shows `order_type` under
   * `consume_order_type_text`.
   */
  cashOut: boolean;
}) {
  const content = style?.content_color;
  // Left empty for a consumption, so its card has no remark line even when the record carries a
  // `memo`.
  const memo = cashOut ? field(row, 'memo') : '';
  return (
    <Card>
      <TopLine
        row={row}
        badgeColor={style?.type_name_color}
        amountColor={style?.amount_color}
        sign="-"
        titleLines={cashOut ? 1 : 2}
      />
      <OrderLine
        row={row}
        label={style?.order_id_text}
        contentColor={content}
        copy={{
          text: style?.copy_btn_text,
          color: content,
          background: style?.copy_btn_bg_color,
          wide: cashOut,
        }}
      />
      <div style={line}>
        <Labelled
          label={cashOut ? style?.withdraw_account_text : style?.consume_order_type_text}
          value={field(row, cashOut ? 'account' : 'order_type')}
          contentColor={content}
          greyValue={!cashOut}
        />
        <RightHalf
          text={`${(cashOut ? style?.withdraw_amount_text : style?.consume_amount_text) ?? ''} ¥${field(row, 'amount')}`}
          color={content}
        />
      </div>
      <div style={line}>
        <Labelled
          label={cashOut ? style?.withdraw_time_text : style?.consume_time_text}
          value={field(row, 'time')}
          contentColor={content}
          greyValue
        />
        {cashOut ? (
          <RightHalf
            text={`${style?.withdraw_order_status_text ?? ''} ${field(row, 'order_status')}`}
            color={content}
          />
        ) : (
          <RightHalf text={field(row, 'transfer_str')} color={GREY} />
        )}
      </div>
      {memo ? (
        <div style={{ ...line, color: optionalColorCss(content) }}>{`说明： ${memo}`}</div>
      ) : null}
    </Card>
  );
}

/**
 * `buildWalletRow`: an income card on the "input" tab; on the "output" tab a consumption
 * ("消费") or cash-out ("提现") card; anything else an empty box.
 */
export function WalletRecordCard({
  row,
  tabType,
  income,
  expense,
}: {
  row: JsonMap;
  tabType: string | null | undefined;
  /**
   * Both styles are passed in whatever the tab; the chosen card reads its own. A null style still
   * gives a card, with values but no labels.
   */
  income: IncomeRowStyle | null | undefined;
  expense: ExpenseRowStyle | null | undefined;
}) {
  if (tabType === 'input') return <IncomeCard row={row} style={income} />;
  if (tabType === 'output') {
    // Also the text on the card's badge. It is matched exactly, so a record with any other wording
    // becomes an empty box and the rows around it are still drawn.
    const kind = field(row, 'type');
    if (kind === '消费') return <ExpenseCard row={row} style={expense} cashOut={false} />;
    if (kind === '提现') return <ExpenseCard row={row} style={expense} cashOut />;
  }
  return <div className="wallet-record-empty" />;
}
