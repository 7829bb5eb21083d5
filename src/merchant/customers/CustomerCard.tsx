/*
 * Draws one customer as a tappable card: picture, name and masked phone on top, three figures in
 * the middle, badges below. It keeps no state; everything shown comes from the summary passed in,
 * and a tap hands that same object back to the caller.
 */
import { translateText } from '../../app/util/translate';
import { NetworkImage } from '../../ui/NetworkImage';
import { NUMBER_FONT_FAMILY } from '../common/numberFont';
import { CustomerBadges } from './CustomerBadges';
import type { CustomerSummary } from './customerSummary';
import { maskCustomerPhone } from './maskCustomerPhone';

const ACCENT = '#FF4E00';
const LINE = '#F9F9F9';

/**
 * The three figures share the row's width equally through flex: 1, with a thin line between
 * neighbours.
 */
function Figure({
  label,
  value,
  last,
}: {
  label: string;
  /**
   * Null or undefined shows as '0'. An empty text is not replaced, since ?? only catches those
   * two.
   */
  value: string | null | undefined;
  /**
   * Set on the rightmost figure, which drops the dividing line that would otherwise stand at the
   * card's edge.
   */
  last?: boolean;
}) {
  return (
    <div
      style={{
        flex: 1,
        textAlign: 'center',
        borderRight: last ? 'none' : `1px solid ${LINE}`,
      }}
    >
      <div style={{ fontSize: 12, color: '#999999' }}>{translateText(label)}</div>
      <div
        className="customer-card-figure"
        style={{
          marginTop: 4,
          fontSize: 16,
          fontWeight: 700,
          color: ACCENT,
          fontFamily: NUMBER_FONT_FAMILY,
        }}
      >
        {value ?? '0'}
      </div>
    </div>
  );
}

/** One customer of the list; a tap opens the customer's detail. */
export function CustomerCard({
  customer,
  onOpen,
}: {
  customer: CustomerSummary;
  onOpen: (customer: CustomerSummary) => void;
}) {
  // The phone passes through maskCustomerPhone before it is shown, and a missing name or phone
  // leaves its line empty. The click handler sits on the outer element, so a tap anywhere on the
  // card opens the customer.
  return (
    <div
      className="customer-card"
      role="button"
      aria-label={customer.nickname ?? ''}
      onClick={() => onOpen(customer)}
      style={{ background: '#FFFFFF', borderRadius: 8, padding: 12, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <NetworkImage
          src={customer.avatar_url}
          width={40}
          height={40}
          style={{ borderRadius: 20 }}
        />
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: 15, color: '#333333', fontWeight: 600 }}>
            {customer.nickname ?? ''}
          </div>
          <div
            className="customer-card-phone"
            style={{ marginTop: 2, fontSize: 12, color: '#999999', fontFamily: NUMBER_FONT_FAMILY }}
          >
            {maskCustomerPhone(customer.phone) ?? ''}
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', margin: '12px 0' }}>
        <Figure label="累计消费(元)" value={customer.total_amount} />
        <Figure label="下单数" value={customer.order_num} />
        <Figure label="评价次数" value={customer.comment_num} last />
      </div>
      <div style={{ height: 1, background: LINE, marginBottom: 10 }} />
      <CustomerBadges
        levelName={customer.level_name}
        isOldCustomer={customer.is_old_customer}
        color={ACCENT}
      />
    </div>
  );
}
